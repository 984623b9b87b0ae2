/*
 * Answers a GET request for one member's talk info with a protobuf record that sealRecord wraps
 * for the caller's session. Ids found in SERVICE_ACCOUNTS get a record holding just an id and a
 * name. Other ids must match the digit pattern and be present in context.members before a full
 * record is built.
 */
import { create, toBinary } from '@bufbuild/protobuf';

import { TalkMemberInfoVoSchema } from '../../src/net/gen/member_pb';
import { sealRecord } from '../api/memberApi';
import { type ApiModule } from '../apiRouter';
import { badRequest, ok, refuse } from '../envelope';
import { SERVICE_ACCOUNTS } from './messagingRelay';

const MEMBER_ID = /^\d{1,12}$/;

/** web-api/user/getTalkInfoById/:memberId: a chat partner's talk info, encrypted for the viewer. */
export const talkInfoApi: ApiModule = (api) => {
  api.member('GET', 'user/getTalkInfoById/:memberId', ({ request, context, session, fileBase }) => {
    const id = (request.params as Record<string, unknown>).memberId;
    if (typeof id !== 'string') return badRequest();
    const account = SERVICE_ACCOUNTS[id];
    // This comes before the digit check, so a service account id need not match MEMBER_ID.
    if (account !== undefined) {
      const record = create(TalkMemberInfoVoSchema, { memberId: id, nickName: account });
      return ok(sealRecord(session, toBinary(TalkMemberInfoVoSchema, record)));
    }
    if (!MEMBER_ID.test(id)) return badRequest();
    const member = context.members.get(id);
    if (!member) return refuse('用户不存在');
    // The store keeps vipExpirationTime in seconds, and the record carries milliseconds as text:
    // 1700000000 becomes "1700000000000". Without an avatar pictureUrl is empty, not a bare
    // fileBase.
    const record = create(TalkMemberInfoVoSchema, {
      gender: member.gender,
      realAuthStatus: member.realAuthStatus,
      jobAuthStatus: member.jobAuthStatus,
      vipFlag: member.vipFlag,
      cityName: member.cityName,
      godCertification: member.godCertification,
      age: member.age,
      memberId: member.memberId,
      pictureUrl: member.avatarPath ? fileBase + member.avatarPath : '',
      nickName: member.nickName,
      occupationName: member.occupationFormat,
      photoCount: member.album.length,
      hasWechatId: (member.wechatId ?? '') !== '',
      isPay: member.isPay ?? false,
      // A frozen account can no longer talk.
      forbiddenTalk: member.forbiddenLoginFlag === 1,
      vipExpirationTime: String(member.vipExpirationTime * 1000),
    });
    return ok(sealRecord(session, toBinary(TalkMemberInfoVoSchema, record)));
  });
};
