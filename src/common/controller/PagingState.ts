/** Every list of the app asks the service for twenty records at a time. */
export const PAGE_SIZE = 20;

/** Where a loadable list stands with its pages. */
export interface PagingState {
  /** The page that the next continuation asks for. */
  readonly pageNo: number;
  readonly pageSize: number;
  /** A further page may exist. */
  readonly hasMore: boolean;
  /** A page request is in flight. */
  readonly loading: boolean;
}

export function createPagingState(): PagingState {
  return { pageNo: 1, pageSize: PAGE_SIZE, hasMore: true, loading: false };
}
