/** One page of a paged answer: the service's total and the page's items, in answer order. */
export type ListPage<T> = {
  total: number;
  list: T[];
};

/**
 * Reads the `data` of a paged answer (`pageNo`, `pageSize`, `total`, `list`). A missing or
 * mistyped `total` reads as 0 and a missing or mistyped `list` as no items; `pageNo` and
 * `pageSize` are not kept, the page's controller has its own.
 *
 * Each element goes through `convert`. Like every answer parser this one throws when the answer
 * cannot be read at all (`data` is not an object, or `convert` throws), and the service client
 * turns that into its "unknown error" result. Lists of encrypted texts pass the elements on
 * unchanged and leave bad items to `decodeEncryptedList`, which skips them.
 */
export function parseListPage<T>(convert: (element: unknown) => T, data: unknown): ListPage<T> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('a paged answer must be an object');
  }
  const { total, list } = data as { total?: unknown; list?: unknown };
  return {
    total: typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0,
    list: Array.isArray(list) ? list.map(convert) : [],
  };
}
