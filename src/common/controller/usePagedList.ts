import { useCallback, useSyncExternalStore } from 'react';

import { type PagedList } from './PagedList';

/** Rebuilds the calling view after every change of the list or its indicators. */
export function usePagedList<T>(list: PagedList<T>): PagedList<T> {
  const version = useCallback(() => list.version, [list]);
  useSyncExternalStore(list.subscribe, version, version);
  return list;
}
