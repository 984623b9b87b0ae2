import { createPagingState, type PagingState } from './PagingState';
import { idleRefresher, settledRefresher, type RefresherState } from './RefresherState';
import { failedResult, type ServiceResult } from '../../net/ServiceResult';

/**
 * One answered page: the records that could be read and how many items the service sent. The
 * two differ when an item could not be decrypted or read; paging counts what was sent, so one
 * bad item neither ends the list nor asks for the same page again.
 */
export interface PageItems<T> {
  readonly items: readonly T[];
  readonly received: number;
}

/** Asks the service for one page of the list. */
export type PageFetch<T> = (
  pageNo: number,
  pageSize: number,
) => Promise<ServiceResult<PageItems<T>>>;

/**
 * When a list moves on to its next page: `fullPage` after a page of at least the page size (a
 * shorter page is the last), `anyRecord` after any page that brought something (only an empty
 * page is the last; the like lists page this way).
 */
export type PageAdvance = 'fullPage' | 'anyRecord';

export interface PagedListOptions<T> {
  fetch: PageFetch<T>;
  /** Runs after every change of the list or its indicators; the owning controller rebuilds. */
  onChange?: () => void;
  advance?: PageAdvance;
}

export interface RefreshOptions {
  /**
   * The query changed (a new keyword, a new filter): give up a load in flight, even a refresh,
   * so that its answer for the old query is not shown.
   */
  restart?: boolean;
  /**
   * Started by the app rather than by a pull: the list first goes back to its top, where the
   * pull-down indicator shows, as after a pull.
   */
  fromTop?: boolean;
}

type LoadKind = 'refresh' | 'more';

/**
 * A list loaded from the service page by page: its records, its paging and its two indicators.
 *
 * A refresh loads page 1 and replaces the list; a continuation loads the next page and appends
 * it. One request runs at a time: a continuation while anything loads is dropped, and so is a
 * refresh while a refresh loads. A refresh during a continuation takes over: the continuation's
 * answer, arriving after the refresh began, is dropped by its sequence number.
 *
 * A failed request leaves the list and its paging as they were before it, a failed refresh
 * included, so a later continuation still asks for the page after the ones shown.
 */
export class PagedList<T> {
  private readonly fetch: PageFetch<T>;
  private readonly onChange: () => void;
  private readonly advance: PageAdvance;
  private readonly listeners = new Set<() => void>();
  private readonly topListeners = new Set<() => void>();
  private currentItems: readonly T[] = [];
  private currentPaging: PagingState = createPagingState();
  private currentRefresher: RefresherState = idleRefresher;
  private inFlight: LoadKind | undefined;
  private sequence = 0;
  private changes = 0;

  constructor({ fetch, onChange = () => undefined, advance = 'fullPage' }: PagedListOptions<T>) {
    this.fetch = fetch;
    this.onChange = onChange;
    this.advance = advance;
  }

  get items(): readonly T[] {
    return this.currentItems;
  }

  get paging(): PagingState {
    return this.currentPaging;
  }

  get refresher(): RefresherState {
    return this.currentRefresher;
  }

  /** Changes with every change of the list or its indicators. */
  get version(): number {
    return this.changes;
  }

  /** The list has ended without a record: the page shows its empty view. */
  get showsEmptyView(): boolean {
    return this.currentItems.length === 0 && !this.currentPaging.hasMore;
  }

  /** Loads page 1 again (a pull-down, or the page's own reload). */
  refresh(options: RefreshOptions = {}): Promise<void> {
    if (options.fromTop === true) this.scrollToTop();
    return this.load('refresh', options.restart === true);
  }

  /** Asks the view showing the list to scroll back to its first row. */
  scrollToTop(): void {
    for (const listener of [...this.topListeners]) listener();
  }

  /** Wakes `listener` when the list is asked back to its top; gives the unsubscribe step. */
  onTopRequest = (listener: () => void): (() => void) => {
    this.topListeners.add(listener);
    return () => {
      this.topListeners.delete(listener);
    };
  };

  /** Loads the next page (a pull-up). */
  loadMore(): Promise<void> {
    return this.load('more', false);
  }

  /**
   * Replaces the records shown, for a page that removes or changes rows itself (a member taken
   * off the blacklist). Paging is untouched.
   */
  setItems(items: readonly T[]): void {
    this.currentItems = items;
    if (!this.currentPaging.loading) {
      this.currentRefresher = settledRefresher(this.currentPaging.hasMore, items.length === 0);
    }
    this.changed();
  }

  /** Wakes `listener` after every change; gives the unsubscribe step. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private async load(kind: LoadKind, restart: boolean): Promise<void> {
    const refresh = kind === 'refresh';
    if (this.currentPaging.loading) {
      const takesOver = refresh && (restart || this.inFlight === 'more');
      if (!takesOver) return;
    }
    if (!refresh && !this.currentPaging.hasMore) return;

    const sequence = ++this.sequence;
    const before = this.currentPaging;
    const pageNo = refresh ? 1 : before.pageNo;
    this.inFlight = kind;
    this.currentPaging = { ...before, loading: true };
    this.currentRefresher = refresh
      ? {
          header: 'refreshing',
          footer:
            this.currentRefresher.footer === 'loading' ? 'idle' : this.currentRefresher.footer,
        }
      : { ...this.currentRefresher, footer: 'loading' };
    this.changed();

    let result: ServiceResult<PageItems<T>>;
    try {
      result = await this.fetch(pageNo, before.pageSize);
    } catch {
      // Endpoint functions answer failures with code 1; a throw is read the same way, so the
      // list never stays in its loading state.
      result = failedResult();
    }
    // A newer load began while this one ran: its answer is the one the member waits for.
    if (sequence !== this.sequence) return;

    let { pageNo: nextPageNo, hasMore } = this.currentPaging;
    if (result.code === 0 && result.data !== null) {
      const { items, received } = result.data;
      const advances = this.advance === 'anyRecord' ? received > 0 : received >= before.pageSize;
      nextPageNo = advances ? pageNo + 1 : pageNo;
      hasMore = advances;
      this.currentItems = refresh ? [...items] : [...this.currentItems, ...items];
    }
    this.inFlight = undefined;
    this.currentPaging = { ...this.currentPaging, pageNo: nextPageNo, hasMore, loading: false };
    this.currentRefresher = settledRefresher(hasMore, this.currentItems.length === 0);
    this.changed();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
    this.onChange();
  }
}
