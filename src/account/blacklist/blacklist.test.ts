/*
 * Runs the blacklist controller and its real page fetch against a fake service request, a fake
 * messaging SDK and a toy cipher. `serve` sets what the fake service answers, `seal` makes records
 * the toy cipher can open, and `page` builds a controller that reads them. The mocks and the toast
 * are shared by the tests, so they are reset before each one.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';

import { fetchBlacklistPage } from './api';
import { BLACKLIST_REMOVED_TOAST, BlacklistController } from './BlacklistController';
import { LoadingState } from '../../common/loading';
import { currentToast, hideToast } from '../../common/toast';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { type DecryptRecord } from '../../net/records/encryptedRecords';
import { request } from '../../net/ServiceClient';
import { setMessaging, type MessagingSdk } from '../../platform/messaging';

// Jest lifts this call above the imports, so the api module already receives the fake `request`.
jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

const send = jest.mocked(request);
const route = { name: '/black_page', key: 'k', params: undefined };

// Test cipher: a leading mark byte stands for the session's encryption.
const MARK = 0xa5;
/**
 * Undefined marks a record as unreadable, and the list decoding then leaves it out.
 */
const decrypt: DecryptRecord = (cipher) => (cipher[0] === MARK ? cipher.subarray(1) : undefined);
const seal = (memberId: string) =>
  base64Encode(
    new Uint8Array([
      MARK,
      ...toBinary(
        MemberInfoVoPbSchema,
        create(MemberInfoVoPbSchema, { memberId, nickName: `n${memberId}` }),
      ),
    ]),
  );

/** The service's pages, by number; `bad` items cannot be read. */
function serve(pages: Record<number, string[]>) {
  // Running the caller's own parser keeps the real page parsing under test. The total stays 99
  // whatever the pages hold, so a list that ends here did not end by reaching its total.
  send.mockImplementation(async (options) => {
    if (options.method === 'PUT') return { code: 0, data: null };
    const { pageNo } = options.query as { pageNo: number };
    return { code: 0, data: options.parser?.({ total: 99, list: pages[pageNo] ?? [] }) } as never;
  });
}

/**
 * `ids(10, 10)` seals the members "10" to "19".
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => seal(String(from + i)));

/**
 * The fetch is wrapped only to pass the test cipher as the third argument; without it the
 * session's decryption would be used.
 */
function page() {
  const controller = new BlacklistController(route, (pageNo, pageSize) =>
    fetchBlacklistPage(pageNo, pageSize, decrypt),
  );
  return controller;
}

const deleteFromBlackList = jest.fn();

beforeEach(() => {
  send.mockReset();
  hideToast();
  // `remove` calls `.catch` on the answer, so the fake must return a promise; a bare mock would
  // return undefined and make it throw.
  deleteFromBlackList.mockReset().mockResolvedValue({ code: 0, desc: '' });
  setMessaging({ deleteFromBlackList } as unknown as MessagingSdk);
});

afterEach(() => {
  hideToast();
  setMessaging();
});

describe('blacklist', () => {
  it('skips a bad item, never the page, and pages on by what the service sent', async () => {
    // Nine good items, one bad and ten good make 20, a full page. Counting only the 19 readable
    // ones would make it look like a short last page.
    serve({ 1: [...ids(1, 9), 'bm90IGEgcmVjb3Jk', ...ids(10, 10)], 2: [] });
    const controller = page();
    controller.onReady();
    await Promise.resolve();
    // `start` does not hand back the refresh's promise, so the test lets the pending work run
    // before it looks.
    await new Promise(setImmediate);
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      path: 'web-api/user/blackMemberList',
      query: { pageNo: 1, pageSize: 20 },
    });
    expect(controller.members.items.map((m) => m.memberId)).toEqual(
      Array.from({ length: 19 }, (_, i) => String(i + 1)),
    );
    // `pageNo` is the page to ask for next, as the `loadMore` below shows.
    expect(controller.members.paging).toMatchObject({ pageNo: 2, hasMore: true });

    await controller.members.loadMore();
    expect(send.mock.calls[1][0]).toMatchObject({ query: { pageNo: 2, pageSize: 20 } });
    expect(controller.members.paging.hasMore).toBe(false);
    expect(controller.members.refresher.footer).toBe('noMore');
  });

  it('takes a member off on the service, then in messaging; the last row reloads page 1', async () => {
    serve({ 1: ids(1, 2) });
    const controller = page();
    await controller.members.refresh();
    const [first, second] = controller.members.items;

    await controller.remove(first);
    // The PUT being the last call also shows that no reload went out while a row was left.
    expect(send).toHaveBeenLastCalledWith({
      method: 'PUT',
      path: 'web-api/user/addNotLike',
      data: { memberId: '1', status: 1 },
    });
    expect(currentToast()?.text).toBe(BLACKLIST_REMOVED_TOAST);
    expect(deleteFromBlackList).toHaveBeenCalledWith(['1']);
    expect(controller.members.items).toEqual([second]);

    // The fake service does not remember removals, so without this the reload would bring both
    // members back.
    serve({ 1: [] });
    const before = send.mock.calls.length;
    await controller.remove(second);
    // `remove` does not wait for the reload it starts.
    await new Promise(setImmediate);
    expect(send.mock.calls.slice(before).map(([options]) => options.method)).toEqual([
      'PUT',
      'GET',
    ]);
    expect(controller.members.showsEmptyView).toBe(true);
    expect(LoadingState.showing).toBe(false);
  });

  it('leaves the row and the messaging blacklist alone when the service refuses', async () => {
    serve({ 1: ids(1, 1) });
    const controller = page();
    await controller.members.refresh();
    // Set only after the first load, which needs a good answer to have a row to remove.
    send.mockResolvedValue({ code: 2, data: null });
    await controller.remove(controller.members.items[0]);
    expect(controller.members.items).toHaveLength(1);
    expect(deleteFromBlackList).not.toHaveBeenCalled();
    // The refusal returns early from `remove`, yet its `finally` still has to hide the loading
    // sign.
    expect(LoadingState.showing).toBe(false);
  });
});
