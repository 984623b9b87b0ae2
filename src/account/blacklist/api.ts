import { base64Encode } from '@bufbuild/protobuf/wire';

import { type PageItems } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { decryptSessionRecord } from '../../net/crypto/decryptSessionRecord';
import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../../net/gen/member_pb';
import { decodeEncryptedList, type DecryptRecord } from '../../net/records/encryptedRecords';
import { parseListPage } from '../../net/records/listPage';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** `status` of the blacklist request: 0 puts a member on the blacklist, 1 takes them off. */
export const BlacklistStatus = { add: 0, remove: 1 } as const;

export type BlacklistStatusValue = (typeof BlacklistStatus)[keyof typeof BlacklistStatus];

/** Decrypts with this session's key and IV. */
const sessionDecrypt: DecryptRecord = (cipher) => decryptSessionRecord(base64Encode(cipher));

/**
 * GET web-api/user/blackMemberList: one page of blacklisted members, each an encrypted record.
 * An item that cannot be read is left out, and paging still counts it as received.
 */
export async function fetchBlacklistPage(
  pageNo: number,
  pageSize: number,
  decrypt: DecryptRecord = sessionDecrypt,
): Promise<ServiceResult<PageItems<MemberInfoVoPb>>> {
  const result = await request({
    method: 'GET',
    path: 'web-api/user/blackMemberList',
    query: { pageNo, pageSize },
    parser: (data) => parseListPage((item) => item, data),
  });
  return pageItems(result, (list) => decodeEncryptedList(MemberInfoVoPbSchema, list, decrypt));
}

/** PUT web-api/user/addNotLike: puts a member on the blacklist or takes them off it. */
export function setBlacklistStatus(
  memberId: string,
  status: BlacklistStatusValue,
): Promise<ServiceResult<unknown>> {
  return request({ method: 'PUT', path: 'web-api/user/addNotLike', data: { memberId, status } });
}
