import { parseListPage, type ListPage } from '../../net/records/listPage';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The query of one page of a nickname search. */
export interface MemberSearchQuery {
  pageNo: number;
  pageSize: number;
  key: string;
}

/** One page of members whose nickname matches: Base64 texts of encrypted member records. */
export function fetchSearchUserList(
  query: MemberSearchQuery,
): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/user/searchUserList',
    query: { pageNo: query.pageNo, pageSize: query.pageSize, key: query.key },
    parser: (data) => parseListPage((element: unknown) => element, data),
  });
}
