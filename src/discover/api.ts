import { withPathSegment } from '../net/pathSegment';
import { flagField, textField, wholeNumberField } from '../net/records/jsonFields';
import { parseListPage, type ListPage } from '../net/records/listPage';
import { requireObject, requireText } from '../net/records/requireRecord';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';

// Absent, null or mistyped keys take their defaults; an answer that is not an object is refused.

/** The list kinds of the home page. */
export const MemberListType = { recommended: 6, nearby: 5 } as const;

/** The query of one page of a home list, in the order the service reads it. */
export interface MemberListQuery {
  pageNo: number;
  pageSize: number;
  type: number;
  cityNameList: string[];
  minAge: number;
  maxAge: number;
  onlyGoddess: boolean;
  haveWechat: boolean;
}

/** The items of a list page as they come: texts, each one encrypted record. */
const itemAsIs = (element: unknown): unknown => element;

/** One page of a home list: Base64 texts of encrypted member records. */
export function fetchMemberList(query: MemberListQuery): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/user/getUserList',
    query: { ...query },
    parser: (data) => parseListPage(itemAsIs, data),
  });
}

/** A member's page record: the Base64 text of one encrypted member record. */
export function fetchMemberInfo(memberId: string): Promise<ServiceResult<string>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/getUserInfoById', memberId),
    parser: (data) => requireText(data, 'member info'),
  });
}

/** The first dynamics of a member, as encrypted texts, with the member's total. */
export function fetchMemberDynamics(query: {
  pageNo: number;
  pageSize: number;
  type: number;
  memberId: string;
}): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/dynamic/userDynamicLists',
    query: { ...query },
    parser: (data) => parseListPage(itemAsIs, data),
  });
}

/** Whether the viewer has put the member on the blacklist (`hasBeenAdded` 1). */
export function checkBlacklisted(memberId: string): Promise<ServiceResult<boolean>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/checkUserHasBeenAddedToBlacklist', memberId),
    parser: (data) =>
      wholeNumberField(requireObject(data, 'blacklist check'), 'hasBeenAdded') === 1,
  });
}

/** The daily view count of a member without VIP. */
export interface LookCount {
  /** Members viewed today. */
  count: number;
  /** The daily allowance. */
  max: number;
  /** This member was already viewed today. */
  looked: boolean;
}

export function parseLookCount(data: unknown): LookCount {
  const json = requireObject(data, 'look count');
  return {
    count: wholeNumberField(json, 'count'),
    max: wholeNumberField(json, 'max'),
    looked: flagField(json, 'looked'),
  };
}

export function fetchLookCount(memberId: string): Promise<ServiceResult<LookCount>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/checkLookCount', memberId),
    parser: parseLookCount,
  });
}

/** Likes the member, or takes the like back: the service flips it; code 0 is success. */
export function likeMember(memberId: string): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: withPathSegment('web-api/user/likeMember', memberId) });
}

/** Whether the viewer may open a chat with the member, and what to say otherwise. */
export interface ChatHistoryRecord {
  canChat: boolean;
  msg: string;
  freeCount: number;
  showVipGuideDialog: boolean;
}

export function parseChatHistoryRecord(data: unknown): ChatHistoryRecord {
  const json = requireObject(data, 'chat history record');
  return {
    canChat: flagField(json, 'canChat'),
    msg: textField(json, 'msg'),
    freeCount: wholeNumberField(json, 'freeCount'),
    showVipGuideDialog: flagField(json, 'showVipGuideDialog'),
  };
}

export function fetchChatHistoryRecord(
  memberId: string,
): Promise<ServiceResult<ChatHistoryRecord>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/getChatHistoryRecord', memberId),
    parser: parseChatHistoryRecord,
  });
}

/** The viewer's WeChat unlock coupons and whether this member's WeChat ID can be seen. */
export interface UnlockCouponCheck {
  count: number;
  canRead: boolean;
  canUnlock: boolean;
  msg: string;
}

export function parseUnlockCouponCheck(data: unknown): UnlockCouponCheck {
  const json = requireObject(data, 'unlock coupon check');
  return {
    count: wholeNumberField(json, 'count'),
    canRead: flagField(json, 'canRead'),
    canUnlock: flagField(json, 'canUnlock'),
    msg: textField(json, 'msg'),
  };
}

export function checkUnlockCoupon(memberId: string): Promise<ServiceResult<UnlockCouponCheck>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/checkUnlockCoupon', memberId),
    parser: parseUnlockCouponCheck,
  });
}
