/*
 * Drives the unlock records controller without a screen. The list request is mocked, while the
 * sealed records still go through the real decoding, so the tests see which members each list
 * keeps and how its paging moves. The mock has to be set before openRecords, which starts both
 * lists at once, and a test flushes before it reads a list.
 */
import { fetchWechatLookRecord } from './api';
import { UnlockRecordsController } from './UnlockRecordsController';
import { sealMember, storeTestSecrets } from '../../discover/testing/sealedRecords';

jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchWechatLookRecord: jest.fn() }));

/**
 * setImmediate fires after the queued promise callbacks, so a chain of mocks that are already
 * resolved has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const page = (list: unknown[]) => ({ code: 0, data: { total: 0, list } });

function openRecords() {
  const controller = new UnlockRecordsController({
    name: '/unlock_page',
    key: 'unlock-1',
    params: undefined,
  });
  // No page is mounted here, so the ready call that leads to the first load of both lists is made
  // by hand.
  controller.onReady();
  return controller;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps a mock's implementation, so a test must set its
  // own answer.
  jest.clearAllMocks();
  storeTestSecrets();
});

describe('the WeChat unlock records', () => {
  it('loads both directions at once, each with its own code and list', async () => {
    jest
      .mocked(fetchWechatLookRecord)
      .mockImplementation(async (_pageNo, _size, type) =>
        page([sealMember({ memberId: type === 1 ? '21' : '22' })]),
      );
    const controller = openRecords();
    await flush();
    expect(jest.mocked(fetchWechatLookRecord).mock.calls).toEqual([
      [1, 20, 1],
      [1, 20, 2],
    ]);
    expect(controller.lists.map((list) => list.items.map((m) => m.memberId))).toEqual([
      ['21'],
      ['22'],
    ]);
  });

  it('leaves out a record that does not decrypt, shows the rest and asks for the next page', async () => {
    jest
      .mocked(fetchWechatLookRecord)
      .mockResolvedValue(page([sealMember({ memberId: '21' }), 'not a record', 42]));
    const controller = openRecords();
    await flush();
    const mine = controller.lists[0];
    // One of three items decodes, yet the page number moves from 1 to 2 because the page held
    // records.
    expect(mine.items.map((m) => m.memberId)).toEqual(['21']);
    expect(mine.paging).toMatchObject({ pageNo: 2, hasMore: true });

    // A page of nothing but bad items still moves on: it held items.
    jest.mocked(fetchWechatLookRecord).mockResolvedValue(page(['bad']));
    await mine.loadMore();
    expect(mine.paging).toMatchObject({ pageNo: 3, hasMore: true });

    jest.mocked(fetchWechatLookRecord).mockResolvedValue(page([]));
    await mine.loadMore();
    // An empty page ends the paging, but member 21 is still listed, so the empty view stays away.
    expect(mine.paging.hasMore).toBe(false);
    expect(mine.showsEmptyView).toBe(false);
    await mine.loadMore();
    // Two first loads, one for each tab, and two further pages make four; the last loadMore sends
    // nothing because hasMore is false.
    expect(fetchWechatLookRecord).toHaveBeenCalledTimes(4);
  });

  it('an empty first page shows the empty view of that tab only', async () => {
    jest
      .mocked(fetchWechatLookRecord)
      .mockImplementation(async (_pageNo, _size, type) =>
        page(type === 1 ? [] : [sealMember({ memberId: '22' })]),
      );
    const controller = openRecords();
    await flush();
    expect(controller.lists.map((list) => list.showsEmptyView)).toEqual([true, false]);
  });

  it('a tab tap selects the tab once; the pager reports afterwards change nothing', () => {
    jest.mocked(fetchWechatLookRecord).mockResolvedValue(page([]));
    const controller = openRecords();
    controller.selectTab(1, true);
    // The pager reports the page the tap already chose, so the tab stays at 1; a report of page 0
    // then counts as a swipe back.
    controller.pageChanged(1);
    expect(controller.currentTab).toBe(1);
    controller.pageChanged(0);
    expect(controller.currentTab).toBe(0);
  });
});
