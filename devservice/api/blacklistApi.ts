import { create, toBinary } from '@bufbuild/protobuf';

import { pagedData, readPageQuery } from './pageQuery';
import { MemberInfoVoPbSchema } from '../../src/net/gen/member_pb';
import { type ApiModule } from '../apiRouter';
import { badRequest, ok, refuse } from '../envelope';
import { type DevMember } from '../memberStore';
import { textField } from '../requestFields';
import { encryptRecord } from '../sessionCipher';

/** `status` of `user/addNotLike`: 0 puts a member on the blacklist, 1 takes them off it. */
export const BLACKLIST_STATUS = { add: 0, remove: 1 } as const;

/** What a blacklist row shows of a member, as the encrypted list record carries it. */
function blacklistRecord(member: DevMember, fileBase: string): Uint8Array {
  return toBinary(
    MemberInfoVoPbSchema,
    create(MemberInfoVoPbSchema, {
      memberId: member.memberId,
      nickName: member.nickName,
      pictureUrl: member.avatarPath ? fileBase + member.avatarPath : '',
      gender: member.gender,
      age: member.age,
      cityName: member.cityName,
      occupationName: member.occupationFormat,
      selfIntroduction: member.selfIntroduction,
      realAuthStatus: member.realAuthStatus,
      vipFlag: member.vipFlag,
      photoCount: member.album.length,
    }),
  );
}

/** The blacklist page's list and the blacklist switch of a member. */
export const blacklistApi: ApiModule = (api) => {
  api.member('GET', 'user/blackMemberList', ({ request, context, session, member, fileBase }) => {
    const page = readPageQuery(request.query);
    if (!page) return badRequest();
    // Newest first; members whose account is gone meanwhile drop out of the list.
    const listed = [...(member.blacklist ?? [])]
      .reverse()
      .map((id) => context.members.get(id))
      .filter((other): other is DevMember => other !== undefined);
    return ok(
      pagedData(listed, page, (other) =>
        encryptRecord(blacklistRecord(other, fileBase), session.key, session.iv),
      ),
    );
  });

  api.member('PUT', 'user/addNotLike', ({ request, context, member }) => {
    const memberId = textField(request.body, 'memberId');
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (memberId === undefined) return badRequest();
    if (status !== BLACKLIST_STATUS.add && status !== BLACKLIST_STATUS.remove) return badRequest();
    if (memberId === member.memberId) return refuse('不能拉黑自己');
    if (!context.members.get(memberId)) return refuse('用户不存在');
    // The list is replaced, never changed in place, and each id is held once.
    const others = (member.blacklist ?? []).filter((id) => id !== memberId);
    member.blacklist = status === BLACKLIST_STATUS.add ? [...others, memberId] : others;
    return ok(null);
  });
};
