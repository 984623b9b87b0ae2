import { withPathSegment } from '../../net/pathSegment';
import { parseListPage, type ListPage } from '../../net/records/listPage';
import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The answer to an unlock: the ID itself, or that the unlock must be paid for. */
export interface WechatUnlockResult {
  isNeedPay: boolean;
  weChat: string;
}

export function parseWechatUnlockResult(data: unknown): WechatUnlockResult {
  const json = requireObject(data, 'wechat unlock');
  return {
    isNeedPay: json.isNeedPay === true,
    weChat: typeof json.weChat === 'string' ? json.weChat : '',
  };
}

/** POST web-api/user/unlockMemberWechat/{memberId}: spends a view on the member's WeChat ID. */
export function unlockMemberWechat(memberId: string): Promise<ServiceResult<WechatUnlockResult>> {
  return request({
    method: 'POST',
    path: withPathSegment('web-api/user/unlockMemberWechat', memberId),
    parser: parseWechatUnlockResult,
  });
}

/** POST web-api/user/saveWechat/{id}: hands the member's own WeChat ID in for review. */
export function saveWechat(wechatId: string): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: withPathSegment('web-api/user/saveWechat', wechatId) });
}

/** POST web-api/user/agreeUploadWechat: the member promised to follow the upload rules. */
export function sendUploadPromise(): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/agreeUploadWechat' });
}

/** Which way an unlock record points: the members I unlocked, or those who unlocked me. */
export const UnlockRecordType = { unlockedByMe: 1, unlockedMe: 2 } as const;
type UnlockRecordKind = (typeof UnlockRecordType)[keyof typeof UnlockRecordType];

/** One page of unlock records: Base64 texts of encrypted member records. */
export function fetchWechatLookRecord(
  pageNo: number,
  pageSize: number,
  type: UnlockRecordKind,
): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/user/wechatLookRecord',
    query: { pageNo, pageSize, type },
    parser: (data) => parseListPage((element: unknown) => element, data),
  });
}
