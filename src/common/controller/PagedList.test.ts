/*
 * Drives a `PagedList` of numbers through a fake fetch and checks its requests, rows, paging and
 * indicators. The fake records each request and leaves its promise pending until the test answers
 * or fails it, so two loads can overlap and finish in either order. `setUp` joins a new list to a
 * new fake, and `answered` runs one load from start to finish. Tests of overlapping loads keep the
 * load's promise themselves and pick the request by its index.
 */
import { PagedList, type PageAdvance, type PageItems } from './PagedList';
import { pageItems } from './pageItems';
import { type ServiceResult } from '../../net/ServiceResult';

type Answer = ServiceResult<PageItems<number>>;

/** A fetch whose answers the test gives, one request at a time. */
function fakeService() {
  const requests: {
    pageNo: number;
    pageSize: number;
    answer: (a: Answer) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  // Lets the list's steps after its await run.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  const fetch = (pageNo: number, pageSize: number) =>
    new Promise<Answer>((resolve, reject) => {
      requests.push({
        pageNo,
        pageSize,
        answer: (a) => {
          resolve(a);
          return settle();
        },
        fail: () => {
          reject(new Error('offline'));
          return settle();
        },
      });
    });
  return { fetch, requests, pages: () => requests.map((r) => r.pageNo) };
}

/** A page of `count` records numbered from `first`. */
function page(count: number, first = 1): Answer {
  const items = Array.from({ length: count }, (_, i) => first + i);
  // `received` equals the number of records here, so the count alone decides paging: with the page
  // size of 20, 20 moves on and 7 ends a `fullPage` list.
  return { code: 0, data: { items, received: count } };
}

const failure: Answer = { code: 1, data: null };

function setUp(advance?: PageAdvance) {
  const service = fakeService();
  const onChange = jest.fn();
  const list = new PagedList<number>({ fetch: service.fetch, onChange, advance });
  return { list, onChange, ...service };
}

/** Runs a load and answers it. */
async function answered(
  s: ReturnType<typeof setUp>,
  start: () => Promise<void>,
  answer: Answer,
): Promise<void> {
  // `load` reaches the fetch before its first await, so the new request is already the last one
  // when the next line looks it up. A dropped load makes no request, so `start` must be one that
  // goes through.
  const done = start();
  await s.requests[s.requests.length - 1].answer(answer);
  await done;
}

describe('PagedList', () => {
  it('starts on page 1 of 20 with more to come, idle, and rebuilds its owner on changes', async () => {
    const s = setUp();
    expect(s.list.paging).toEqual({ pageNo: 1, pageSize: 20, hasMore: true, loading: false });
    expect(s.list.refresher).toEqual({ header: 'idle', footer: 'idle' });

    const done = s.list.refresh();
    expect(s.list.paging.loading).toBe(true);
    expect(s.list.refresher.header).toBe('refreshing');
    expect(s.requests[0]).toMatchObject({ pageNo: 1, pageSize: 20 });
    await s.requests[0].answer(page(20));
    await done;
    expect(s.list.items).toHaveLength(20);
    expect(s.list.paging).toEqual({ pageNo: 2, pageSize: 20, hasMore: true, loading: false });
    // One change when the load starts and one when its answer is taken in.
    expect(s.onChange).toHaveBeenCalledTimes(2);
  });

  it('starts no second request while a load runs', async () => {
    const s = setUp();
    const first = s.list.refresh();
    await s.list.loadMore();
    await s.list.refresh();
    expect(s.requests).toHaveLength(1);
    await s.requests[0].answer(page(20));
    await first;

    const more = s.list.loadMore();
    expect(s.list.refresher.footer).toBe('loading');
    await s.list.loadMore();
    expect(s.pages()).toEqual([1, 2]);
    await s.requests[1].answer(page(20, 21));
    await more;
    expect(s.list.items).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(s.list.paging.pageNo).toBe(3);
  });

  it.each<[PageAdvance, number[], number[], boolean]>([
    // By full pages: 20 moves on, a shorter page is the last.
    ['fullPage', [20], [1, 2], false],
    ['fullPage', [20, 7], [1, 2], true],
    ['fullPage', [7], [1], true],
    // The like lists: any record moves on, only an empty page is the last.
    ['anyRecord', [7], [1, 2], false],
    ['anyRecord', [7, 3, 0], [1, 2, 3], true],
  ])(
    '%s: after pages of %j a pull-up has asked for %j; ended: %s',
    async (advance, sizes, asked, ended) => {
      const s = setUp(advance);
      await answered(s, () => s.list.refresh(), page(sizes[0]));
      for (const [i, size] of sizes.slice(1).entries()) {
        // First numbers run on from page 1: 21 for the second page, 41 for the third.
        await answered(s, () => s.list.loadMore(), page(size, 21 + 20 * i));
      }
      expect(s.list.items).toHaveLength(sizes.reduce((sum, n) => sum + n, 0));
      expect(s.list.refresher.footer).toBe(ended ? 'noMore' : 'idle');
      // This load is left unanswered: whether it sends a request is settled before `loadMore`
      // returns. After an ended list it returns early and the recorded pages stay as they were.
      void s.list.loadMore();
      expect(s.pages()).toEqual(asked);
    },
  );

  it('keeps the footer ready after an empty first page, and the empty view shows', async () => {
    const s = setUp();
    // An empty list that has not loaded yet still has `hasMore` true, which keeps the empty view
    // away until an answer arrives.
    expect(s.list.showsEmptyView).toBe(false);
    await answered(s, () => s.list.refresh(), page(0));
    expect(s.list.paging.hasMore).toBe(false);
    expect(s.list.refresher).toEqual({ header: 'idle', footer: 'idle' });
    expect(s.list.showsEmptyView).toBe(true);
  });

  it('reloads page 1 after the end and opens paging again', async () => {
    const s = setUp();
    await answered(s, () => s.list.refresh(), page(20));
    await answered(s, () => s.list.loadMore(), page(5, 21));
    expect(s.list.refresher.footer).toBe('noMore');

    // The 5 records ended paging, which stops a continuation but not a refresh. The new page
    // replaces the 25 rows instead of joining them.
    await answered(s, () => s.list.refresh(), page(20, 100));
    expect(s.pages()).toEqual([1, 2, 1]);
    expect(s.list.items[0]).toBe(100);
    expect(s.list.items).toHaveLength(20);
    expect(s.list.paging).toMatchObject({ pageNo: 2, hasMore: true });
    expect(s.list.refresher.footer).toBe('idle');
  });

  // All three reach the same branch in `load`: without code 0 and data, the rows and the cursor
  // are not touched.
  it.each<[string, (r: ReturnType<typeof fakeService>['requests'][number]) => Promise<void>]>([
    ['a refusal', (r) => r.answer(failure)],
    ['an answer without data', (r) => r.answer({ code: 0, data: null })],
    ['a throw', (r) => r.fail()],
  ])('keeps list and paging after %s, and ends both indicators', async (_, fail) => {
    const s = setUp();
    await answered(s, () => s.list.refresh(), page(20));
    await answered(s, () => s.list.loadMore(), page(20, 21));
    const shown = s.list.items;

    for (const load of [() => s.list.loadMore(), () => s.list.refresh()]) {
      const done = load();
      await fail(s.requests[s.requests.length - 1]);
      await done;
      // Compared by identity: a failed load must not even build a new array.
      expect(s.list.items).toBe(shown);
      expect(s.list.paging).toEqual({ pageNo: 3, pageSize: 20, hasMore: true, loading: false });
      expect(s.list.refresher).toEqual({ header: 'idle', footer: 'idle' });
    }
    // The failed refresh did not rewind the cursor: the next pull-up asks for page 3, not
    // page 1 again (which would show its rows twice).
    void s.list.loadMore();
    // Pages 1 and 2 filled the list, 3 and 1 are the two failed loads, and the last 3 is the
    // pull-up just made.
    expect(s.pages()).toEqual([1, 2, 3, 1, 3]);
  });

  it('drops the answer of a continuation that a refresh took over', async () => {
    const s = setUp();
    await answered(s, () => s.list.refresh(), page(20));
    const more = s.list.loadMore();
    const refresh = s.list.refresh();
    expect(s.pages()).toEqual([1, 2, 1]);
    // The footer was loading for page 2; the refresh sets it back to idle, since the overtaken
    // load will no longer do so.
    expect(s.list.refresher).toEqual({ header: 'refreshing', footer: 'idle' });

    await s.requests[2].answer(page(3, 500));
    await refresh;
    // The late page 2 belongs to the list before the refresh: it is neither appended nor paged.
    await s.requests[1].answer(page(20, 21));
    // The overtaken load still resolves. It holds sequence 2 while the list is at 3, so it returns
    // before touching anything.
    await more;
    expect(s.list.items).toEqual([500, 501, 502]);
    expect(s.list.paging).toMatchObject({ pageNo: 1, hasMore: false, loading: false });
    expect(s.list.refresher.footer).toBe('noMore');
  });

  it('restarts a refresh in flight when the query changed, keeping only the newer answer', async () => {
    const s = setUp();
    const old = s.list.refresh();
    // Without `restart` this call would be dropped, as a refresh is already running.
    const fresh = s.list.refresh({ restart: true });
    expect(s.requests).toHaveLength(2);
    await s.requests[0].answer(page(20, 100));
    // The old answer comes first and is ignored, and loading stays true because it now belongs to
    // the second request.
    expect(s.list.items).toEqual([]);
    expect(s.list.paging.loading).toBe(true);
    await s.requests[1].answer(page(2, 7));
    await Promise.all([old, fresh]);
    expect(s.list.items).toEqual([7, 8]);
  });

  it('skips a bad item and still pages by the items received', async () => {
    const s = setUp();
    // 20 items sent, one of them unreadable: page 2 must follow, and from page 2, not page 1.
    const sent = Array.from({ length: 20 }, (_, i) => (i === 4 ? 'garbled' : String(i + 1)));
    const read = (list: readonly string[]) => list.filter((t) => t !== 'garbled').map(Number);
    await answered(
      s,
      () => s.list.refresh(),
      pageItems({ code: 0, data: { total: 0, list: sent } }, read),
    );
    expect(s.list.items).toHaveLength(19);
    expect(s.list.items).not.toContain(5);
    // 20 received meets the page size of 20, so the cursor moves to 2. Counting the 19 readable
    // rows would have ended the list here.
    expect(s.list.paging).toMatchObject({ pageNo: 2, hasMore: true });
    void s.list.loadMore();
    expect(s.pages()).toEqual([1, 2]);
  });

  it('passes a failed list answer on as a failure', () => {
    // The reader would return a record if it were used, so a null `data` shows that the failure
    // was not turned into a page.
    expect(pageItems({ code: 1, data: null }, () => [1])).toEqual({ code: 1, data: null });
  });

  it('lets the page remove rows and settles the footer for what is left', async () => {
    const s = setUp();
    await answered(s, () => s.list.refresh(), page(2));
    expect(s.list.refresher.footer).toBe('noMore');
    // No request is made: `hasMore` is still false from the page of 2, and emptying the rows is
    // what brings up the empty view and turns the footer from ended to idle.
    s.list.setItems([]);
    expect(s.list.showsEmptyView).toBe(true);
    expect(s.list.refresher.footer).toBe('idle');
  });
});
