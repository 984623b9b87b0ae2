import { colors } from '../../common/colors';
import { type TalkMemberInfoVo } from '../../net/gen/member_pb';
import { CUSTOMER_SERVICE } from '../messages';

/** The one-line notice above a chat's messages. */
export interface ChatNotice {
  text: string;
  background: string;
  colour: string;
}

/**
 * A risky or muted partner gets the red warning (the risk text wins); the customer service its
 * hours; everyone else the reminder of the rules, also before the talk info has arrived.
 */
export function chatNotice(
  talkInfo: Pick<TalkMemberInfoVo, 'danger' | 'forbiddenTalk' | 'memberId'>,
): ChatNotice {
  if (talkInfo.danger || talkInfo.forbiddenTalk) {
    return {
      text: talkInfo.danger
        ? '对方账号可能存在风险，请勿线下转账汇款，谨防被骗'
        : '对方因为违规发言，已被禁言',
      background: colors.riskStrip,
      colour: colors.riskText,
    };
  }
  return {
    text:
      talkInfo.memberId === CUSTOMER_SERVICE
        ? '客服上班时间：工作日10:00-19:00'
        : '真诚友善交流、请勿发布违法违规内容',
    background: colors.reminderStrip,
    colour: colors.orange,
  };
}
