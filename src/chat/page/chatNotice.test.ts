/*
 * Checks which notice wins for each mix of flags and partner, and its background. The rows follow
 * the order of precedence: risk, then mute, then customer service, then the general reminder.
 */
import { chatNotice } from './chatNotice';
import { colors } from '../../common/colors';

describe('the notice above the messages', () => {
  // The second row shows that a risk flag beats even the customer-service hours.
  it.each([
    [
      { danger: true, forbiddenTalk: true, memberId: '42' },
      '对方账号可能存在风险，请勿线下转账汇款，谨防被骗',
      colors.riskStrip,
    ],
    [
      { danger: true, forbiddenTalk: false, memberId: 'service001' },
      '对方账号可能存在风险，请勿线下转账汇款，谨防被骗',
      colors.riskStrip,
    ],
    [
      { danger: false, forbiddenTalk: true, memberId: '42' },
      '对方因为违规发言，已被禁言',
      colors.riskStrip,
    ],
    [
      { danger: false, forbiddenTalk: false, memberId: 'service001' },
      '客服上班时间：工作日10:00-19:00',
      colors.reminderStrip,
    ],
    [
      { danger: false, forbiddenTalk: false, memberId: '42' },
      '真诚友善交流、请勿发布违法违规内容',
      colors.reminderStrip,
    ],
    // Before the talk info has arrived.
    [
      { danger: false, forbiddenTalk: false, memberId: '' },
      '真诚友善交流、请勿发布违法违规内容',
      colors.reminderStrip,
    ],
  ])('%j shows "%s"', (talkInfo, text, background) => {
    // toMatchObject compares the listed fields only, so the text colour is not covered.
    expect(chatNotice(talkInfo)).toMatchObject({ text, background });
  });
});
