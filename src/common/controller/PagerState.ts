/**
 * The current page of a pager of swipeable lists (the tabbed lists). It lives in the page's
 * controller, so the pager keeps its page when the view is rebuilt.
 *
 * A tap on a tab selects it at once and starts the pager's animation; the page change that the
 * animation reports afterwards must not select the tab a second time, hence `switchingByTap`.
 */
export class PagerState {
  private currentPage = 0;
  private byTap = false;

  constructor(readonly pageCount = 2) {}

  get current(): number {
    return this.currentPage;
  }

  get switchingByTap(): boolean {
    return this.byTap;
  }

  /** Selects a page; true when the page changed (then the caller rebuilds its tabs). */
  select(index: number, byTap: boolean): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.pageCount) return false;
    if (index === this.currentPage) return false;
    this.currentPage = index;
    this.byTap = byTap;
    return true;
  }

  /**
   * The pager reports the page it came to, after a swipe or a tap's animation. Gives true when
   * this selected a page (a swipe), false when it only ended a tap's switch or changed nothing.
   */
  pageChanged(index: number): boolean {
    if (this.byTap) {
      this.byTap = false;
      return false;
    }
    return this.select(index, false);
  }
}
