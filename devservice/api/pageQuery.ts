import { integerField } from '../requestFields';

/** The page a paged request asks for: `pageNo` from 1, `pageSize` items per page. */
export interface PageRequest {
  pageNo: number;
  pageSize: number;
}

/** The largest page this service hands out; the app asks for 20. */
export const PAGE_SIZE_MAX = 100;

/** The `pageNo` and `pageSize` of a query; undefined when either is missing or out of range. */
export function readPageQuery(query: unknown): PageRequest | undefined {
  const pageNo = integerField(query, 'pageNo');
  const pageSize = integerField(query, 'pageSize');
  if (pageNo === undefined || pageSize === undefined) return undefined;
  if (pageNo < 1 || pageSize < 1 || pageSize > PAGE_SIZE_MAX) return undefined;
  return { pageNo, pageSize };
}

/** The `data` of a paged answer: one page of `items`, each turned into its answer form. */
export function pagedData<Item, Answer>(
  items: readonly Item[],
  page: PageRequest,
  toAnswer: (item: Item) => Answer,
) {
  const start = (page.pageNo - 1) * page.pageSize;
  return {
    pageNo: page.pageNo,
    pageSize: page.pageSize,
    total: items.length,
    list: items.slice(start, start + page.pageSize).map(toAnswer),
  };
}
