import { type ApiModule, type MemberCall } from '../apiRouter';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { memberRelations } from '../memberRelations';
import { integerField } from '../requestFields';
import { spendWechatView } from '../wechatAccount';
import {
  isMemberRefusal,
  memberRecord,
  pathMember,
  sealMember,
  wechatUnlockRefusal,
} from './memberApi';
import { pagedData, readPageQuery } from './pageQuery';

/** What the app accepts as a WeChat ID; the service holds to the same rule. */
const WECHAT_ID = /^[_a-zA-Z0-9][-_a-zA-Z0-9]{5,19}$/;

/**
 * Unlocks a member's WeChat ID with the viewer's next view (coupon, VIP view, paid view); an ID
 * unlocked before costs nothing. Without a view left the answer asks for payment.
 */
function unlockMemberWechat(call: MemberCall): ApiAnswer {
  const { context, member: viewer } = call;
  const member = pathMember(call);
  if (isMemberRefusal(member)) return member;
  const refusal = wechatUnlockRefusal(viewer, member);
  if (refusal !== '') return refuse(refusal);
  const relations = memberRelations(context);
  const wechatId = member.wechatId ?? '';
  if (relations.hasUnlockedWechat(viewer.memberId, member.memberId)) {
    return ok({ isNeedPay: false, weChat: wechatId });
  }
  if (!spendWechatView(viewer, context.now())) return ok({ isNeedPay: true, weChat: '' });
  relations.unlockWechat(viewer.memberId, member.memberId);
  viewer.wechatUnlocks = [
    ...(viewer.wechatUnlocks ?? []),
    { memberId: member.memberId, time: context.now() },
  ];
  return ok({ isNeedPay: false, weChat: wechatId });
}

/** type 1: whose IDs the member unlocked; type 2: who unlocked the member's; newest first. */
function wechatLookRecord(call: MemberCall): ApiAnswer {
  const { context, member: viewer, session, request, fileBase } = call;
  const page = readPageQuery(request.query);
  const type = integerField(request.query, 'type');
  if (!page || (type !== 1 && type !== 2)) return badRequest();
  const records =
    type === 1
      ? (viewer.wechatUnlocks ?? []).map(({ memberId, time }) => ({ memberId, time }))
      : context.members
          .all()
          .flatMap((other) =>
            (other.wechatUnlocks ?? [])
              .filter((unlock) => unlock.memberId === viewer.memberId)
              .map((unlock) => ({ memberId: other.memberId, time: unlock.time })),
          );
  const listed = records
    .sort((a, b) => b.time - a.time)
    .flatMap(({ memberId, time }) => {
      const member = context.members.get(memberId);
      return member ? [{ member, time }] : [];
    });
  return ok(
    pagedData(listed, page, ({ member, time }) =>
      sealMember(
        session,
        memberRecord(context, viewer, member, fileBase, { actionTime: String(time) }),
      ),
    ),
  );
}

/** web-api/user/...: WeChat exchange: the rules, unlocks, the member's own ID and the records. */
export const wechatApi: ApiModule = (api) => {
  api.member('POST', 'user/agreeWechat', ({ member }) => {
    member.agreeWechat = true;
    return ok();
  });

  api.member('POST', 'user/unlockMemberWechat/:memberId', unlockMemberWechat);

  api.member('POST', 'user/agreeUploadWechat', ({ member }) => {
    member.agreeUploadWechat = true;
    return ok();
  });

  // The ID waits for review; the published one stays until then.
  api.member('POST', 'user/saveWechat/:wechatId', ({ member, request }) => {
    const wechatId = (request.params as Record<string, unknown>).wechatId;
    if (typeof wechatId !== 'string' || !WECHAT_ID.test(wechatId)) return badRequest();
    if (member.realAuthStatus !== 2) return refuse('请先完成真人认证');
    member.examingWechat = wechatId;
    return ok();
  });

  api.member('GET', 'user/wechatLookRecord', wechatLookRecord);
};
