/*
 * Checks the mine tab's controller without a screen or a service: the fetches, the user refresh
 * and the navigation are mocks, while the parsers, the listener list and the signal registry stay
 * real. Most tests call pending() first, so that requests hang until the test answers them one at
 * a time, in an order of its choosing. That makes it possible to read the controller's fields
 * between two answers and to let an early request answer late. A fresh controller is built before
 * each test and released after it.
 */
import {
  fetchAddedLikeNum,
  fetchBannerList,
  fetchMemberHomeCount,
  fetchUnlookCount,
  parseBannerList,
  parseMemberHomeCount,
} from './api';
import { MineController, MineGroups } from './MineController';
import { AppListeners } from '../../common/events/AppListeners';
import * as signals from '../../common/events/SignalRegistry';
import { openPage } from '../../common/navigation';
import { type ServiceResult } from '../../net/ServiceResult';
import { emptyUserRecord, parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

// Only the four fetches are replaced. The rest of the module is spread in from the real one, so
// parseMemberHomeCount and parseBannerList run their true code on the data the tests feed them.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchMemberHomeCount: jest.fn(),
  fetchUnlookCount: jest.fn(),
  fetchAddedLikeNum: jest.fn(),
  fetchBannerList: jest.fn(),
}));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));
jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so answer is assigned before deferred returns; the
  // "!" tells the compiler so.
  let answer!: (result: ServiceResult<T>) => Promise<void>;
  const promise = new Promise<ServiceResult<T>>((resolve) => {
    answer = async (result) => {
      resolve(result);
      // resolve only queues the controller's then callback. Giving up the microtask queue here
      // lets that callback run before answer() finishes, so a test can read the stored value right
      // after awaiting it.
      await Promise.resolve();
      await Promise.resolve();
    };
  });
  return { promise, answer };
}

const homeCount = jest.mocked(fetchMemberHomeCount);
const unlook = jest.mocked(fetchUnlookCount);
const addedLike = jest.mocked(fetchAddedLikeNum);
const banners = jest.mocked(fetchBannerList);

/**
 * Makes the four fetches hang and collects their deferreds, one array for each fetch in call
 * order: requests.unlook[0] belongs to the first round of counters and requests.unlook[1] to the
 * second.
 */
function pending() {
  const requests = {
    home: [] as ReturnType<typeof deferred<ReturnType<typeof parseMemberHomeCount>>>[],
    unlook: [] as ReturnType<typeof deferred<number>>[],
    added: [] as ReturnType<typeof deferred<number>>[],
    banners: [] as ReturnType<typeof deferred<ReturnType<typeof parseBannerList>>>[],
  };
  homeCount.mockImplementation(() => {
    const d = deferred<ReturnType<typeof parseMemberHomeCount>>();
    requests.home.push(d);
    return d.promise;
  });
  unlook.mockImplementation(() => {
    const d = deferred<number>();
    requests.unlook.push(d);
    return d.promise;
  });
  addedLike.mockImplementation(() => {
    const d = deferred<number>();
    requests.added.push(d);
    return d.promise;
  });
  banners.mockImplementation(() => {
    const d = deferred<ReturnType<typeof parseBannerList>>();
    requests.banners.push(d);
    return d.promise;
  });
  return requests;
}

let controller: MineController;

beforeEach(() => {
  // Clears the recorded calls, on which the order and count checks depend, but keeps mock
  // implementations, so an answer set by one test stays until another replaces it.
  jest.clearAllMocks();
  jest.mocked(refreshCurrentUser).mockResolvedValue(emptyUserRecord());
  controller = new MineController();
});
// The listener list and the signal registry outlive a controller, so one left registered would
// still react in the next test. The first test releases its controller itself as well, so release
// runs twice there.
afterEach(() => controller.release());

describe('MineController', () => {
  it('starts in order: user listener, signal 4, user refresh, counters, banners', () => {
    // Needed even though nothing is answered here: a bare jest.fn() returns undefined, and the
    // controller calls then on what each fetch returns.
    pending();
    const addListener = jest.spyOn(AppListeners.userRecordListeners, 'add');
    const register = jest.spyOn(signals, 'registerSignal');
    controller.onReady();

    const order = [
      addListener.mock.invocationCallOrder[0],
      register.mock.invocationCallOrder[0],
      jest.mocked(refreshCurrentUser).mock.invocationCallOrder[0],
      homeCount.mock.invocationCallOrder[0],
      unlook.mock.invocationCallOrder[0],
      addedLike.mock.invocationCallOrder[0],
      banners.mock.invocationCallOrder[0],
    ];
    // Jest numbers calls across all mocks with one running counter, so the list equals its sorted
    // copy only when the calls came in the listed order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(register).toHaveBeenCalledWith(signals.Signal.reloadMineCounters, expect.any(Function));
    expect(refreshCurrentUser).toHaveBeenCalledWith();

    // Each announced record reaches the tab; signal 4 loads the counters again, banners not.
    const record = parseUserRecord({ nickName: '晚风' });
    AppListeners.userRecordListeners.fire(record);
    // toBe asks for the same object: the listener stores the announced record itself, not a copy.
    expect(controller.user).toBe(record);
    signals.fireSignal(signals.Signal.reloadMineCounters);
    // One call comes from onReady and one from the signal.
    expect(homeCount).toHaveBeenCalledTimes(2);
    expect(banners).toHaveBeenCalledTimes(1);

    // Closed with its page, it hears neither any more.
    controller.release();
    expect(signals.hasSignal(signals.Signal.reloadMineCounters)).toBe(false);
    AppListeners.userRecordListeners.fire(parseUserRecord({}));
    expect(controller.user).toBe(record);
  });

  it('stores each counter as its own answer arrives, in any order', async () => {
    const requests = pending();
    const wake = jest.fn();
    controller.subscribe(MineGroups.count, wake);
    controller.onReady();

    await requests.added[0].answer({ code: 0, data: 7 });
    expect(controller.addedLikeNum).toBe(7);
    expect(controller.homeCount).toBeUndefined();
    // One wake for each stored answer: 1 after the added likes, 2 after the home counts, and still
    // 2 after the failed unlook answer.
    expect(wake).toHaveBeenCalledTimes(1);

    await requests.home[0].answer({
      code: 0,
      data: parseMemberHomeCount({ lookMe: 12, likeMe: 4 }),
    });
    // The answer had no like field; the real parser filled in 0.
    expect(controller.homeCount).toEqual({ lookMe: 12, likeMe: 4, like: 0 });
    // A failed answer keeps what was there (0 at first) and rebuilds nothing.
    await requests.unlook[0].answer({ code: 1, data: null });
    expect(controller.unlookCount).toBe(0);
    expect(wake).toHaveBeenCalledTimes(2);
  });

  it('drops a counter answer older than one already shown', async () => {
    const requests = pending();
    controller.onReady();
    signals.fireSignal(signals.Signal.reloadMineCounters);
    // The signal began round 2 while round 1 was still open. This answer stores 3 and sets the
    // shown round for unlookCount to 2; the next one carries round 1, which is below 2, so its 9
    // is dropped.
    await requests.unlook[1].answer({ code: 0, data: 3 });
    await requests.unlook[0].answer({ code: 0, data: 9 });
    expect(controller.unlookCount).toBe(3);
  });

  it('replaces the banners only with an answer that carries a list', async () => {
    const requests = pending();
    controller.onReady();
    await requests.banners[0].answer({
      code: 0,
      data: parseBannerList([{ name: '守则', img: 'https://x/1.png' }, 'junk']),
    });
    // The parser skips the entry that is no object and gives the missing url an empty string.
    expect(controller.banners).toEqual([{ name: '守则', img: 'https://x/1.png', url: '' }]);
    controller.loadBanners();
    await requests.banners[1].answer({ code: 1, data: null });
    expect(controller.banners).toHaveLength(1);
    // Anything but an array makes the parser throw instead of passing for an empty list.
    expect(() => parseBannerList({ list: [] })).toThrow(TypeError);
  });

  // The two rows mirror each other: the badge one method clears is the one the other must leave at
  // 3.
  it.each([
    ['openVisitors', 'unlookCount', 'addedLikeNum', '/like_me/1'],
    ['openLikers', 'addedLikeNum', 'unlookCount', '/like_me/2'],
  ] as const)(
    '%s clears its own badge only, before the list opens, without a request',
    (open, badge, other, route) => {
      pending();
      controller[badge] = 5;
      controller[other] = 3;
      let seenOnOpen = -1;
      // Reads the badge at the moment the page is opened, so a 0 proves that clearing came first.
      // The starting -1 is no possible result, which tells "never opened" from "cleared".
      jest.mocked(openPage).mockImplementation(() => {
        seenOnOpen = controller[badge];
        return Promise.resolve(undefined);
      });
      const requestsBefore = unlook.mock.calls.length + addedLike.mock.calls.length;
      controller[open]();
      expect(openPage).toHaveBeenCalledWith(route);
      expect(seenOnOpen).toBe(0);
      expect(controller[other]).toBe(3);
      expect(unlook.mock.calls.length + addedLike.mock.calls.length).toBe(requestsBefore);
    },
  );
});
