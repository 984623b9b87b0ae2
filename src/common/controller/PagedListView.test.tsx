/*
 * Mounts `PagedListView` over a real `PagedList` with a mocked `fetch`, and checks its rows,
 * footer, pull-down indicator and empty view. `names` builds the page answers, `show` mounts the
 * view, and `pullDown` calls the handler on the refresh control that the view gives its list. Each
 * test mounts first and then calls `list.refresh()` itself. Loads are awaited inside `act`, so
 * that the answer is rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList, type PageItems } from './PagedList';
import { PagedListView } from './PagedListView';
import { type ServiceResult } from '../../net/ServiceResult';

type Answer = ServiceResult<PageItems<string>>;

/**
 * `received` equals the number of items, as on a page where no record was left out. `names(3, 21)`
 * gives "member 21" to "member 23".
 */
function names(count: number, first = 1): Answer {
  const items = Array.from({ length: count }, (_, i) => `member ${first + i}`);
  return { code: 0, data: { items, received: count } };
}

function show(list: PagedList<string>, emptyView?: React.ReactNode) {
  render(
    <PagedListView
      list={list}
      renderItem={(name) => <Text>{name}</Text>}
      keyExtractor={(name) => name}
      emptyView={emptyView}
      testID="test.list"
    />,
  );
}

type PullDown = { props: { refreshing: boolean; colors: string[]; onRefresh: () => void } };

function pullDownControl(): PullDown {
  // Read afresh on each call, because every render of the view makes a new control and an old one
  // would keep its old `refreshing`. The list and the empty view's scroll view carry the same test
  // id, so this works for both.
  return (screen.getByTestId('test.list').props as { refreshControl: PullDown }).refreshControl;
}

function pullDown(): void {
  pullDownControl().props.onRefresh();
}

describe('PagedListView', () => {
  // The list marks itself loaded on a timer after its first layout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending while the fake clock is in place, inside `act` because a timer
    // may update the view.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the rows and a footer that follows the list to its end', async () => {
    // The mock reads this at each call, so raising it later makes a reload of page 1 tell itself
    // apart from the first load.
    let firstOnPage1 = 1;
    const fetch = jest.fn((pageNo: number) =>
      Promise.resolve(pageNo === 1 ? names(20, firstOnPage1) : names(3, 21)),
    );
    const list = new PagedList({ fetch });
    show(list);
    expect(screen.getByText('上拉加载')).toBeOnTheScreen();

    await act(() => list.refresh());
    expect(screen.getByText('member 1')).toBeOnTheScreen();

    // The list may reach its end by itself when its rows are short; either way page 2 is asked
    // once and nothing after the short page.
    await act(async () => {
      fireEvent(screen.getByTestId('test.list'), 'onEndReached');
    });
    await act(async () => {
      fireEvent(screen.getByTestId('test.list'), 'onEndReached');
    });
    // The exact list of calls fails on a repeated page 2 as well as on a page 3.
    expect(fetch.mock.calls).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(screen.getByText('member 23')).toBeOnTheScreen();
    // Page 2 brought 3 records where 20 were asked for, so the list has ended with 23 rows.
    expect(screen.getByText('没有更多数据')).toBeOnTheScreen();

    // Pulling down shows the orange indicator while page 1 loads again.
    firstOnPage1 = 100;
    // A synchronous `act` returns before the promised answer is handled, which leaves the
    // refreshing state visible to the next check.
    act(() => pullDown());
    expect(pullDownControl().props).toMatchObject({ refreshing: true, colors: ['#FF871D'] });
    await act(() => Promise.resolve());
    expect(pullDownControl().props.refreshing).toBe(false);
    expect(screen.getByText('member 100')).toBeOnTheScreen();
    expect(screen.queryByText('member 1')).not.toBeOnTheScreen();
  });

  it('shows the empty view in place of an ended empty list, and pulling down still reloads', async () => {
    // Handed out in order, one per request: first an empty page, then one record.
    const answers = [names(0), names(1)];
    const fetch = jest.fn(() => Promise.resolve(answers.shift()!));
    const list = new PagedList({ fetch });
    show(list, <Text>暂无拉黑用户</Text>);
    await act(() => list.refresh());
    expect(screen.getByText('暂无拉黑用户')).toBeOnTheScreen();
    expect(screen.queryByText('上拉加载')).not.toBeOnTheScreen();

    // The pull goes through the empty view's own control; the record it brings puts the rows back.
    await act(async () => pullDown());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('member 1')).toBeOnTheScreen();
  });
});
