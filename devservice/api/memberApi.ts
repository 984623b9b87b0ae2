import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';

import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../../src/net/gen/member_pb';
import { type ApiModule, type MemberCall } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { DAILY_LOOK_LIMIT, memberRelations } from '../memberRelations';
import { type DevMember } from '../memberStore';
import { integerField, textField } from '../requestFields';
import { encryptRecord } from '../sessionCipher';
import { type DevSession } from '../sessionStore';
import { isAlbumPictureExaming } from './albumApi';
import { distanceKm, memberPosition } from './locationApi';
import { pagedData, readPageQuery } from './pageQuery';
import { wechatCouponCount } from '../wechatAccount';

export const NO_SUCH_MEMBER = '用户不存在';
export const SAME_GENDER = '不能查看同性资料';
export const LOOKS_USED_UP = '今日查看次数已用完';
export const BLOCKED_BY_MEMBER = '对方已将你加入黑名单';

/** The list kinds of the home page. */
const RECOMMENDED = 6;
const NEARBY = 5;
/** Members active within this time count as recently active. */
const ACTIVE_MS = 24 * 60 * 60 * 1000;
/** Members registered within this time are newcomers. */
const NEW_MS = 7 * 24 * 60 * 60 * 1000;
/** The customer-service accounts the app may chat with; they have no member page. */
const SERVICE_ACCOUNTS = /^service00[1-4]$/;

/** A member id as the app sends it in a path: the decimal member number. */
function readMemberId(text: unknown): string | undefined {
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : undefined;
}

/** The member named by the path parameter; the refusal when it names none. */
export function pathMember(call: MemberCall): DevMember | ApiAnswer {
  const id = readMemberId((call.request.params as Record<string, unknown>).memberId);
  if (id === undefined) return badRequest();
  return call.context.members.get(id) ?? refuse(NO_SUCH_MEMBER);
}

/** Whether a member look-up ended in a refusal instead of a member. */
export function isMemberRefusal(found: DevMember | ApiAnswer): found is ApiAnswer {
  return !('memberId' in found);
}

/** Whether either member has put the other on the blacklist. */
export function isBlockedBetween(a: DevMember, b: DevMember): boolean {
  return (a.blacklist ?? []).includes(b.memberId) || (b.blacklist ?? []).includes(a.memberId);
}

/** Metres from the viewer's last reported position to the member; 0 when either is unknown. */
export function distanceMetres(context: DevContext, viewer: DevMember, member: DevMember): number {
  const from = memberPosition(context, viewer.memberId);
  if (!from || !member.position) return 0;
  return Math.round(distanceKm(from, member.position) * 1000);
}

/** A WeChat ID with all but its first two and last two characters hidden. */
export function maskWechat(wechatId: string): string {
  if (wechatId === '') return '';
  if (wechatId.length <= 4) return `${wechatId[0]}***`;
  return `${wechatId.slice(0, 2)}****${wechatId.slice(-2)}`;
}

/**
 * The fields of a member as another member sees them; the same tags serve the member record of
 * the lists and the author inside a dynamic. The WeChat ID itself only goes to a viewer who
 * unlocked it.
 */
export function memberFields(
  context: DevContext,
  viewer: DevMember,
  member: DevMember,
  fileBase: string,
) {
  const relations = memberRelations(context);
  const now = context.now();
  const wechatId = member.wechatId ?? '';
  return {
    gender: member.gender,
    realAuthStatus: member.realAuthStatus,
    jobAuthStatus: member.jobAuthStatus,
    selfIntroduction: member.selfIntroduction,
    vipFlag: member.vipFlag,
    vipExpirationTime: String(member.vipExpirationTime * 1000),
    birthday: String(member.birthday),
    stature: member.stature,
    weight: member.weight,
    cityName: member.cityName,
    godCertification: member.godCertification,
    age: member.age,
    memberId: member.memberId,
    pictureUrl: member.avatarPath ? fileBase + member.avatarPath : '',
    nickName: member.nickName,
    occupationName: member.occupationFormat,
    howFarFromMe: distanceMetres(context, viewer, member),
    photoCount: member.album.length,
    hasWechatId: wechatId !== '',
    isLike: relations.isLiking(viewer.memberId, member.memberId),
    vipYearFlag: 0,
    forbiddenLoginFlag: member.forbiddenLoginFlag ?? 0,
    wechatId: relations.hasUnlockedWechat(viewer.memberId, member.memberId) ? wechatId : '',
    newPeople: now - member.registrationTime < NEW_MS,
    online: member.online ?? false,
    likeCount: relations.likeCount(member.memberId),
    isPay: member.isPay ?? false,
    actionTime: String(member.latestActiveTime),
    isActive: now - member.latestActiveTime < ACTIVE_MS,
    tags: [...member.tags],
    ipCity: member.ipCity ?? '',
    faceNameAuthStatus: member.faceNameAuthStatus,
    headAuthStatus: member.headAuthStatus ?? false,
    headAuthScore: member.headAuthScore ?? 0,
    hideWechat: maskWechat(wechatId),
  };
}

/** The member record of the lists and the member page, with the album for the page. */
export function memberRecord(
  context: DevContext,
  viewer: DevMember,
  member: DevMember,
  fileBase: string,
  overrides: Pick<MessageInitShape<typeof MemberInfoVoPbSchema>, 'actionTime' | 'likeCount'> = {},
): MemberInfoVoPb {
  return create(MemberInfoVoPbSchema, {
    ...memberFields(context, viewer, member, fileBase),
    photoAlbum: member.album.map((picture) => ({
      id: String(picture.id),
      mediaLibraryId: picture.mediaLibraryId,
      realAuthenticationFlag: picture.realAuthenticationFlag,
      mediaType: picture.mediaType,
      pictureUrl: fileBase + picture.path,
      videoUrl: picture.videoPath ? fileBase + picture.videoPath : '',
      score: picture.score,
      examing: isAlbumPictureExaming(context, picture.id),
    })),
    ...overrides,
  });
}

/** One record as the service sends encrypted items: Base64 of AES-CBC under the session's key. */
export function sealRecord(session: DevSession, bytes: Uint8Array): string {
  return encryptRecord(bytes, session.key, session.iv);
}

export function sealMember(session: DevSession, record: MemberInfoVoPb): string {
  return sealRecord(session, toBinary(MemberInfoVoPbSchema, record));
}

/** A query flag as the app writes it: "true" or "false". */
function flagField(query: unknown, name: string): boolean | undefined {
  const text = textField(query, name);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/** The cities of the filter: absent, one text, or several ("cityNameList[]" included). */
function cityList(query: unknown): string[] | undefined {
  const fields = query as Record<string, unknown>;
  const value = fields.cityNameList ?? fields['cityNameList[]'];
  if (value === undefined || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  return list.every((city): city is string => typeof city === 'string' && city !== '')
    ? list
    : undefined;
}

interface HomeFilter {
  type: number;
  cities: string[];
  minAge: number;
  maxAge: number;
  onlyGoddess: boolean;
  haveWechat: boolean;
}

function readHomeFilter(query: unknown): HomeFilter | undefined {
  const type = integerField(query, 'type');
  const cities = cityList(query);
  const minAge = integerField(query, 'minAge');
  const maxAge = integerField(query, 'maxAge');
  const onlyGoddess = flagField(query, 'onlyGoddess');
  const haveWechat = flagField(query, 'haveWechat');
  if (type !== RECOMMENDED && type !== NEARBY) return undefined;
  if (!cities || minAge === undefined || maxAge === undefined) return undefined;
  if (onlyGoddess === undefined || haveWechat === undefined) return undefined;
  if (minAge < 0 || maxAge < 0 || (minAge > 0 && maxAge > 0 && minAge > maxAge)) return undefined;
  return { type, cities, minAge, maxAge, onlyGoddess, haveWechat };
}

/** City names match with or without the closing "市" ("杭州" is "杭州市"). */
function sameCity(a: string, b: string): boolean {
  return a.replace(/市$/, '') === b.replace(/市$/, '');
}

const NO_FILTER: HomeFilter = {
  type: RECOMMENDED,
  cities: [],
  minAge: 0,
  maxAge: 0,
  onlyGoddess: false,
  haveWechat: false,
};

/** A nickname with the first match of the search key marked the way the service marks it. */
function markMatch(nickName: string, key: string): string {
  const at = nickName.indexOf(key);
  if (at < 0) return nickName;
  const end = at + key.length;
  return `${nickName.slice(0, at)}<font color='#D1B26F'>${key}</font>${nickName.slice(end)}`;
}

/** The members a viewer's home list shows: the other gender (everyone while it has none). */
function homeMembers(context: DevContext, viewer: DevMember, filter: HomeFilter): DevMember[] {
  const ageBound = filter.minAge > 0 && filter.maxAge > 0;
  const shown = context.members
    .all()
    .filter(
      (member) =>
        member.memberId !== viewer.memberId &&
        member.gender !== 0 &&
        (viewer.gender === 0 || member.gender !== viewer.gender) &&
        !isBlockedBetween(viewer, member) &&
        (filter.cities.length === 0 ||
          filter.cities.some((city) => sameCity(city, member.cityName))) &&
        (!ageBound || (member.age >= filter.minAge && member.age <= filter.maxAge)) &&
        (!filter.onlyGoddess || member.godCertification === 1) &&
        (!filter.haveWechat || (member.wechatId ?? '') !== ''),
    );
  if (filter.type === NEARBY) {
    // Members whose distance is unknown come last, the rest nearest first.
    const far = (member: DevMember) => distanceMetres(context, viewer, member) || Infinity;
    return shown.sort((a, b) => far(a) - far(b) || a.incId - b.incId);
  }
  return shown.sort(
    (a, b) =>
      Number(b.online ?? false) - Number(a.online ?? false) ||
      b.latestActiveTime - a.latestActiveTime ||
      a.incId - b.incId,
  );
}

/** Whether the viewer must stay within the daily number of member pages. */
function hasDailyLimit(viewer: DevMember): boolean {
  return viewer.gender !== 2 && viewer.vipFlag !== 1;
}

function lookCount(context: DevContext, viewer: DevMember, member: DevMember) {
  const looked = memberRelations(context).lookedToday(viewer.memberId);
  return { count: looked.size, max: DAILY_LOOK_LIMIT, looked: looked.has(member.memberId) };
}

/** The member page's record; opening it counts one visit and, under the limit, one look. */
function memberDetail(call: MemberCall): ApiAnswer {
  const { context, member: viewer, session, fileBase } = call;
  const member = pathMember(call);
  if (isMemberRefusal(member)) return member;
  if (member.memberId !== viewer.memberId) {
    if (member.gender === viewer.gender && viewer.gender !== 0) return refuse(SAME_GENDER);
    if ((member.blacklist ?? []).includes(viewer.memberId)) return refuse(BLOCKED_BY_MEMBER);
    if (hasDailyLimit(viewer)) {
      const looked = memberRelations(context).lookedToday(viewer.memberId);
      if (!looked.has(member.memberId) && looked.size >= DAILY_LOOK_LIMIT) {
        return refuse(LOOKS_USED_UP);
      }
      looked.add(member.memberId);
    }
    memberRelations(context).addVisit(member.memberId, viewer.memberId);
  }
  return ok(sealMember(session, memberRecord(context, viewer, member, fileBase)));
}

function chatHistoryRecord(call: MemberCall): ApiAnswer {
  const { context, member: viewer } = call;
  const id = (call.request.params as Record<string, unknown>).memberId;
  const answer = (canChat: boolean, msg = '', showVipGuideDialog = false) =>
    ok({ canChat, msg, freeCount: 0, showVipGuideDialog, showNobleGuideDialog: false });
  if (typeof id === 'string' && SERVICE_ACCOUNTS.test(id)) return answer(true);
  const member = pathMember(call);
  if (isMemberRefusal(member)) return member;
  if (member.memberId === viewer.memberId) return refuse('不能和自己聊天');
  if (viewer.gender === 0) return answer(false, '请先完善个人资料');
  if (member.gender === viewer.gender) return answer(false, '不能和同性聊天');
  if ((viewer.blacklist ?? []).includes(member.memberId)) {
    return answer(false, '你已将对方加入黑名单');
  }
  if ((member.blacklist ?? []).includes(viewer.memberId)) return answer(false, BLOCKED_BY_MEMBER);
  if (member.forbiddenLoginFlag === 1) return answer(false, '该用户已被冻结');
  const relations = memberRelations(context);
  const mutual =
    relations.isLiking(viewer.memberId, member.memberId) &&
    relations.isLiking(member.memberId, viewer.memberId);
  if (viewer.gender === 2 || viewer.vipFlag === 1 || mutual) return answer(true);
  return answer(false, '开通会员即可无限畅聊', true);
}

function unlockCouponCheck(call: MemberCall): ApiAnswer {
  const { context, member: viewer } = call;
  const member = pathMember(call);
  if (isMemberRefusal(member)) return member;
  const canRead = memberRelations(context).hasUnlockedWechat(viewer.memberId, member.memberId);
  const refusal = wechatUnlockRefusal(viewer, member);
  return ok({ count: wechatCouponCount(viewer), canRead, canUnlock: refusal === '', msg: refusal });
}

/** Why `viewer` may not unlock `member`'s WeChat ID; "" when the unlock is possible. */
export function wechatUnlockRefusal(viewer: DevMember, member: DevMember): string {
  return member.memberId === viewer.memberId
    ? '不能解锁自己的微信'
    : member.gender === viewer.gender
      ? '不能查看同性的微信'
      : (member.wechatId ?? '') === ''
        ? '对方还没有填写微信'
        : member.forbiddenLoginFlag === 1
          ? '该用户已被冻结'
          : '';
}

/** Puts a member on the blacklist (status 0) or takes them off it (status 1). */
const LIKE_LIST_KINDS = [1, 2, 3] as const;

function likeMemberList(call: MemberCall): ApiAnswer {
  const { context, member: viewer, session, request, fileBase } = call;
  const page = readPageQuery(request.query);
  const kind = LIKE_LIST_KINDS.find((known) => known === integerField(request.query, 'type'));
  if (!page || kind === undefined) return badRequest();
  const listed = memberRelations(context)
    .list(viewer.memberId, kind)
    .flatMap(([id, encounter]) => {
      const member = context.members.get(id);
      return member ? [{ member, encounter }] : [];
    });
  return ok(
    pagedData(listed, page, ({ member, encounter }) =>
      sealMember(
        session,
        memberRecord(context, viewer, member, fileBase, {
          actionTime: String(encounter.time),
          // On the visitors list the count is the number of visits.
          ...(kind === 1 ? { likeCount: encounter.count } : {}),
        }),
      ),
    ),
  );
}

/** web-api/user/...: the home member lists, member pages and what a member does to another. */
export const memberApi: ApiModule = (api) => {
  api.member(
    'GET',
    'user/getUserList',
    ({ context, member: viewer, session, request, fileBase }) => {
      const page = readPageQuery(request.query);
      const filter = readHomeFilter(request.query);
      if (!page || !filter) return badRequest();
      return ok(
        pagedData(homeMembers(context, viewer, filter), page, (member) =>
          sealMember(session, memberRecord(context, viewer, member, fileBase)),
        ),
      );
    },
  );

  api.member(
    'GET',
    'user/searchUserList',
    ({ context, member: viewer, session, request, fileBase }) => {
      const page = readPageQuery(request.query);
      const key = textField(request.query, 'key')?.trim();
      if (!page || !key) return badRequest();
      const found = homeMembers(context, viewer, NO_FILTER).filter((member) =>
        member.nickName.includes(key),
      );
      return ok(
        pagedData(found, page, (member) => {
          const record = memberRecord(context, viewer, member, fileBase);
          return sealMember(session, { ...record, nickName: markMatch(member.nickName, key) });
        }),
      );
    },
  );

  api.member('GET', 'user/getUserInfoById/:memberId', memberDetail);

  api.member('GET', 'user/checkLookCount/:memberId', (call) => {
    const member = pathMember(call);
    return isMemberRefusal(member) ? member : ok(lookCount(call.context, call.member, member));
  });

  api.member('GET', 'user/checkUserHasBeenAddedToBlacklist/:memberId', (call) => {
    const member = pathMember(call);
    if (isMemberRefusal(member)) return member;
    return ok({ hasBeenAdded: (call.member.blacklist ?? []).includes(member.memberId) ? 1 : 0 });
  });

  // Putting a member on the blacklist and taking them off is the blacklist module's.

  api.member('POST', 'user/likeMember/:memberId', (call) => {
    const member = pathMember(call);
    if (isMemberRefusal(member)) return member;
    if (member.memberId === call.member.memberId) return refuse('不能喜欢自己');
    if (member.gender === call.member.gender) return refuse('不能喜欢同性');
    memberRelations(call.context).toggleLike(call.member.memberId, member.memberId);
    return ok();
  });

  api.member('GET', 'user/getChatHistoryRecord/:memberId', chatHistoryRecord);

  api.member('GET', 'user/checkUnlockCoupon/:memberId', unlockCouponCheck);

  api.member('GET', 'user/likeMemberList', likeMemberList);
};
