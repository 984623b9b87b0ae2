/*
 * Drives the home page's controller without rendering anything: paging, the query it sends, tab
 * selection, the filter entry and the return to the top. The member request and navigation are
 * mocked, while sealed test records pass through the real decoding and paging code. Controllers
 * listen on the shared `AppListeners`, so the tests that build one also release it; a controller
 * left over would answer events fired by a later test.
 */
import { HomeListController, memberListQuery } from './HomeListController';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { type ServiceResult } from '../../net/ServiceResult';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { fetchMemberList } from '../api';
import { resetHomeFilter, setHomeFilter } from '../homeFilter';
import { recordingDialogs } from '../testing/recordingDialogs';
import { sealMember, signInAs, storeTestSecrets } from '../testing/sealedRecords';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchMemberList: jest.fn() }));
jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));

const fetchList = jest.mocked(fetchMemberList);

/**
 * The total stays 100 whatever the list holds, so a page of 19 that ends the list shows that the
 * end is judged by the page's length and not by the total.
 */
function page(list: unknown[]): ServiceResult<{ total: number; list: unknown[] }> {
  return { code: 0, data: { total: 100, list } };
}

/**
 * `from` shifts the ids so that a second page does not repeat the first: `members(3, 100)` yields
 * 100 to 102. Table rows call this while tests are being collected, before any `beforeEach` has
 * run.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => sealMember({ memberId: String(from + i), gender: 2 }));

describe('home list paging', () => {
  beforeEach(() => {
    storeTestSecrets();
    // The controller reads the signed-in user when it is constructed, so signing in has to come
    // first.
    signInAs({ gender: 1 });
    // A full reset is needed because a row whose list has ended never uses its second queued
    // answer, which would otherwise be served to the next test.
    fetchList.mockReset();
  });

  // Whether more pages follow depends on the items received, not on those that could be read: 20
  // received with one unreadable shows 19 and goes on, while 19 received shows 19 and stops.
  it.each([
    ['a full page of 20 asks for page 2 next', members(20), 20, true],
    ['a page of 19 is the last', members(19), 19, false],
    [
      'one unreadable item of 20 is skipped and the list moves on',
      [...members(19), 'bm90IGEgcmVjb3Jk'],
      19,
      true,
    ],
    ['an empty refresh empties the list', [], 0, false],
  ])('%s', async (_name, list, shown, more) => {
    const home = new HomeListController();
    fetchList.mockResolvedValueOnce(page(list));
    await home.lists[0].refresh();
    expect(home.lists[0].items).toHaveLength(shown);
    expect(home.lists[0].paging.hasMore).toBe(more);
    // The `noMore` footer needs a list that has ended and has items; an empty list keeps the idle
    // footer.
    expect(home.lists[0].refresher.footer).toBe(more || shown === 0 ? 'idle' : 'noMore');

    fetchList.mockResolvedValueOnce(page(members(3, 100)));
    await home.lists[0].loadMore();
    if (more) {
      expect(fetchList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2, type: 6 }));
      expect(home.lists[0].items).toHaveLength(shown + 3);
    } else {
      // The call count stays at the one refresh, so `loadMore` on an ended list sends no request.
      expect(fetchList).toHaveBeenCalledTimes(1);
    }
    home.release();
  });

  it('keeps the list when the answer carries nothing', async () => {
    const home = new HomeListController();
    fetchList.mockResolvedValueOnce(page(members(20)));
    await home.lists[1].refresh();
    fetchList.mockResolvedValueOnce({ code: 1, data: null });
    await home.lists[1].loadMore();
    expect(home.lists[1].items).toHaveLength(20);
    // A failed load leaves the page number at 2, so the next attempt asks for the same page again
    // and skips nothing.
    expect(home.lists[1].paging.pageNo).toBe(2);
    expect(fetchList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2, type: 5 }));
    home.release();
  });
});

describe('the filter the home lists send', () => {
  // The filter is module state that outlives a test, so it is reset after each row.
  afterEach(resetHomeFilter);

  const unfiltered = {
    cityNameList: [],
    minAge: 0,
    maxAge: 0,
    onlyGoddess: false,
    haveWechat: false,
  };
  // Age bounds count as a pair: with 20 and 0 both are sent as 0. An empty city becomes an empty
  // list, not a list holding an empty name.
  it.each([
    ['no signed-in member', undefined, { city: '杭州', minAge: 20, maxAge: 30 }, unfiltered],
    ['gender not set', 0, { city: '杭州', minAge: 20, maxAge: 30 }, unfiltered],
    [
      'a man',
      1,
      { city: '杭州', minAge: 20, maxAge: 30, onlyGoddess: true },
      { ...unfiltered, cityNameList: ['杭州'], minAge: 20, maxAge: 30, onlyGoddess: true },
    ],
    [
      'a woman, one age bound only',
      2,
      { city: '', minAge: 20, maxAge: 0, haveWechat: true },
      { ...unfiltered, haveWechat: true },
    ],
  ])('%s', (_name, gender, filter, sent) => {
    setHomeFilter({ onlyGoddess: false, haveWechat: false, ...filter });
    const user = gender === undefined ? undefined : parseUserRecord({ gender });
    expect(memberListQuery(1, 3, 20, user)).toEqual({ pageNo: 3, pageSize: 20, type: 5, ...sent });
  });
});

describe('switching tabs', () => {
  // Each report pairs the page the pager names with the tab expected afterwards. After a tap, the
  // report of page 1 just clears `tabSwitching`, so the header rebuilds once; two swipes, to 1 and
  // back to 0, rebuild it twice.
  it.each([
    ['a tap selects at once; the pager report it causes changes nothing', true, [[1, 1]]],
    [
      'a swipe selects when the pager reports',
      false,
      [
        [1, 1],
        [0, 0],
      ],
    ],
  ] as const)('%s', (_name, byTap, reports) => {
    const home = new HomeListController();
    const rebuilds = jest.fn();
    home.subscribe('header', rebuilds);
    if (byTap) home.selectTab(1, true);
    expect(home.currentTab).toBe(byTap ? 1 : 0);
    for (const [page, tab] of reports) {
      home.pageChanged(page);
      expect(home.currentTab).toBe(tab);
    }
    expect(home.tabSwitching).toBe(false);
    expect(rebuilds).toHaveBeenCalledTimes(byTap ? 1 : 2);
    home.release();
  });
});

describe('the filter gate', () => {
  it.each([
    ['nobody signed in', undefined, [], false],
    [
      'an unverified woman',
      { gender: 2, realAuthStatus: 0 },
      ['realPerson:完成真人认证才可以使用筛选'],
      false,
    ],
    ['a verified woman', { gender: 2, realAuthStatus: 2 }, [], true],
    ['a man', { gender: 1 }, [], true],
  ])('%s', (_name, user, shown, opens) => {
    // Removes the member signed in by an earlier row, without which the signed-out case could not
    // occur.
    forgetSessionRecords();
    if (user) signInAs(user);
    const recording = recordingDialogs();
    const home = new HomeListController(recording.dialogs);
    home.openFilter();
    expect(recording.shown).toEqual(shown);
    if (opens) expect(openPage).toHaveBeenCalledWith('/filtrate');
    else expect(openPage).not.toHaveBeenCalled();
    // No `beforeEach` clears the mocks in this group, so a recorded opening is dropped here before
    // the next row checks for none.
    jest.mocked(openPage).mockClear();
    home.release();
  });
});

describe('back to the top', () => {
  beforeEach(() => {
    storeTestSecrets();
    signInAs({ gender: 1 });
    fetchList.mockReset();
    // A standing answer rather than a queued one, since a single filter event makes both lists
    // fetch.
    fetchList.mockResolvedValue(page([]));
  });

  it('the list shown goes back to its top on a second tap of the tab and on the filter’s reload', () => {
    const home = new HomeListController();
    const toTop = home.lists.map((list) => {
      const heard = jest.fn();
      list.onTopRequest(heard);
      return heard;
    });
    home.selectTab(1, true);
    AppListeners.homeRetapListeners.fire();
    expect(toTop.map((heard) => heard.mock.calls.length)).toEqual([0, 1]);

    // Both lists fetch again, which makes two requests, but just the selected one is sent to its
    // top: its count rises from 1 to 2 and the other stays at 0.
    AppListeners.filterListeners.fire();
    expect(toTop.map((heard) => heard.mock.calls.length)).toEqual([0, 2]);
    expect(fetchList).toHaveBeenCalledTimes(2);

    home.release();
    AppListeners.homeRetapListeners.fire();
    // The count is still 2 after another tap event, which shows that `release` took the listener
    // off.
    expect(toTop[1]).toHaveBeenCalledTimes(2);
  });
});
