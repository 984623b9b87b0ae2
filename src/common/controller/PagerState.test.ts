/*
 * Checks both ways to a new page, a tap through `select` and a swipe through `pageChanged`, by
 * their results and the state they leave.
 */
import { PagerState } from './PagerState';

describe('PagerState', () => {
  it('selects a tapped tab at once and does not select again when the animation lands', () => {
    const pager = new PagerState();
    expect([pager.current, pager.switchingByTap]).toEqual([0, false]);

    expect(pager.select(1, true)).toBe(true);
    expect([pager.current, pager.switchingByTap]).toEqual([1, true]);
    // The page change of the tap's animation only ends the switch.
    expect(pager.pageChanged(1)).toBe(false);
    expect([pager.current, pager.switchingByTap]).toEqual([1, false]);

    // A swipe selects.
    expect(pager.pageChanged(0)).toBe(true);
    expect([pager.current, pager.switchingByTap]).toEqual([0, false]);
  });

  // On page 0 of two, 0 is already current, 2 is the first index past the end, -1 lies before the
  // start and 1.5 is no whole number. A refused tap must leave `switchingByTap` false, or the next
  // swipe would be taken for its end.
  it.each([0, 2, -1, 1.5])('ignores a select of %p on a two-page pager on page 0', (index) => {
    const pager = new PagerState();
    expect(pager.select(index, true)).toBe(false);
    expect([pager.current, pager.switchingByTap]).toEqual([0, false]);
  });
});
