import { parseListPage, type ListPage } from '../../net/records/listPage';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The three lists of `likeMemberList`: who viewed me, who liked me, whom I like. */
export const LikeListType = { viewedMe: 1, likedMe: 2, myLikes: 3 } as const;
export type LikeListKind = (typeof LikeListType)[keyof typeof LikeListType];

/** The query of one page, in the order the service reads it. */
export interface LikeListQuery {
  pageNo: number;
  pageSize: number;
  type: LikeListKind;
}

/** One page of a like list: Base64 texts of encrypted member records. */
export function fetchLikeMemberList(
  query: LikeListQuery,
): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/user/likeMemberList',
    query: { pageNo: query.pageNo, pageSize: query.pageSize, type: query.type },
    parser: (data) => parseListPage((element: unknown) => element, data),
  });
}

/** Marks every visit as seen on the service; the answer carries nothing to read. */
export async function clearUnlook(): Promise<ServiceResult<unknown>> {
  return request({ method: 'PUT', path: 'web-api/user/clearUnlook' });
}

/** Marks every like as seen on the service; the answer carries nothing to read. */
export async function clearAddedLikeNum(): Promise<ServiceResult<unknown>> {
  return request({ method: 'PUT', path: 'web-api/user/clearAddedLikeNum' });
}
