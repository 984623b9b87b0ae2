import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok } from '../envelope';
import { type DevMember } from '../memberStore';

const MEMBER_ID = /^\d{1,12}$/;
/** The most partners one request may ask about: one page of the conversation list. */
const MAX_IDS = 100;

/** The `memberId` list of a body, or undefined when it is not a list of member ids. */
function memberIds(body: unknown): string[] | undefined {
  const ids =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).memberId : null;
  if (!Array.isArray(ids) || ids.length > MAX_IDS) return undefined;
  return ids.every((id) => typeof id === 'string') ? (ids as string[]) : undefined;
}

// Service accounts and unknown ids have no record: they are left out of the answer.
function knownMembers(context: DevContext, ids: readonly string[]): DevMember[] {
  return ids
    .filter((id) => MEMBER_ID.test(id))
    .map((id) => context.members.get(id))
    .filter((member): member is DevMember => member !== undefined);
}

/** What the conversation list asks about its partners: bans and badges. */
export const conversationApi: ApiModule = (api) => {
  api.member('POST', 'user/getMemberBeanForLoginStatus', ({ request, context }) => {
    const ids = memberIds(request.body);
    if (!ids) return badRequest();
    return ok(
      knownMembers(context, ids).map((member) => ({
        memberId: member.memberId,
        forbiddenLoginFlag: member.forbiddenLoginFlag ?? 0,
      })),
    );
  });
  api.member('POST', 'user/getTalkInfoList', ({ request, context }) => {
    const ids = memberIds(request.body);
    if (!ids) return badRequest();
    return ok(
      knownMembers(context, ids).map((member) => ({
        memberId: member.memberId,
        gender: member.gender,
        realAuthStatus: member.realAuthStatus,
        vipFlag: member.vipFlag,
        vipYearFlag: 0,
        godCertification: member.godCertification,
      })),
    );
  });
};
