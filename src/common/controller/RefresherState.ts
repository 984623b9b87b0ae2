import { type FooterState } from '../RefreshFooter';

/** The pull-down indicator of a list. */
export type HeaderState = 'idle' | 'refreshing';

/** The two indicators of a refreshable list: pull-down on top, the load-more footer below. */
export interface RefresherState {
  readonly header: HeaderState;
  readonly footer: FooterState;
}

export const idleRefresher: RefresherState = { header: 'idle', footer: 'idle' };

/**
 * The indicators once a load has ended, whatever its outcome: the pull-down ends, and the footer
 * says "no more" only when the list has ended and shows something; an empty list keeps the
 * footer ready (the page shows its empty view instead).
 */
export function settledRefresher(hasMore: boolean, isEmpty: boolean): RefresherState {
  return { header: 'idle', footer: !hasMore && !isEmpty ? 'noMore' : 'idle' };
}
