import { type PageItems } from './PagedList';
import { type ListPage } from '../../net/records/listPage';
import { type ServiceResult } from '../../net/ServiceResult';

/**
 * Turns a list page answer into what a `PagedList` pages by: the records `read` makes of the
 * page's items, and the number of items the service sent. `read` may leave bad items out (as
 * `decodeEncryptedList` does); the list still moves on by the items received.
 */
export function pageItems<S, T>(
  result: ServiceResult<ListPage<S>>,
  read: (list: readonly S[]) => readonly T[],
): ServiceResult<PageItems<T>> {
  if (result.data === null) return { code: result.code, data: null };
  const { list } = result.data;
  return { code: result.code, data: { items: read(list), received: list.length } };
}
