/*
 * Runs the dynamics tab's controller against canned list answers and a mocked navigation, without
 * rendering anything. Answers are queued on the mocked fetch before each refresh, pass through the
 * controller's paged lists and come out as `items`, in which the tests look for skipped records,
 * likes and reloads. The controller listens to app-wide events from its constructor on, so each
 * test releases the one it made before it ends. The signed-in user is shared session state too,
 * and is cleared after each publish test.
 */
import { DynamicsTabController } from './DynamicsTabController';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { type GateDialogs } from '../../discover';
import { saveCurrentUser, forgetSessionRecords } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { fetchDynamicList } from '../api';
import { listAnswer, plainDynamics } from '../testing/plainDynamics';

// Only the fetch is replaced. DynamicListType keeps its real values, which the controller's module
// reads while it loads.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchDynamicList: jest.fn() }));
// Jest lifts this call above the imports, so the factory requires its helper when it is called
// instead of using an imported name.
jest.mock('../decodeDynamics', () => ({
  decodeDynamics: (items: readonly unknown[]) =>
    jest.requireActual('../testing/plainDynamics').decodePlain(items),
}));
jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));

const fetchList = jest.mocked(fetchDynamicList);

function tab() {
  const realPersonRequest = jest.fn();
  const dialogs = { realPersonRequest } as unknown as GateDialogs;
  return { controller: new DynamicsTabController(dialogs), realPersonRequest };
}

beforeEach(() => {
  fetchList.mockReset();
  jest.mocked(openPage).mockReset();
});

describe('the feeds', () => {
  it('skip one unreadable dynamic of a full page and move on to the next page', async () => {
    const { controller } = tab();
    // The page carries 20 items of which 19 can be read. It must still count as full, or loadMore
    // would have no reason to ask for page 2.
    fetchList.mockResolvedValueOnce(listAnswer([...plainDynamics(19), 'bad']));
    await controller.lists[1].refresh();
    expect(controller.lists[1].items).toHaveLength(19);
    fetchList.mockResolvedValueOnce(listAnswer(plainDynamics(2, 100)));
    await controller.lists[1].loadMore();
    expect(fetchList).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 20, type: 1, memberId: '' });
    expect(controller.lists[1].items).toHaveLength(21);
    controller.release();
  });

  it('write a like into the dynamic it was given on, wherever a refresh has moved it', async () => {
    const { controller } = tab();
    const [latest, nearby] = controller.lists;
    // Queued answers are handed out in call order: latest gets dynamics 1 and 2, nearby gets only
    // 2.
    fetchList.mockResolvedValueOnce(listAnswer(plainDynamics(2, 1)));
    fetchList.mockResolvedValueOnce(listAnswer([{ id: '2', likeCount: 1 }]));
    await Promise.all([latest.refresh(), nearby.refresh()]);
    // The like on dynamic 2 (second in the list) is answered after a refresh put it first.
    fetchList.mockResolvedValueOnce(listAnswer([{ id: '2', likeCount: 1 }, { id: '9' }]));
    await latest.refresh();
    // Kept to compare by identity further down: a like may replace the dynamic it belongs to, but
    // must leave its neighbours the same objects.
    const untouched = latest.items[1];
    controller.applyLikeChange('2', true, 5);
    expect(latest.items.map((d) => [d.id, d.isLike, d.likeCount])).toEqual([
      ['2', true, 5],
      ['9', false, 0],
    ]);
    expect(latest.items[1]).toBe(untouched);
    expect(nearby.items[0]).toMatchObject({ id: '2', isLike: true, likeCount: 5 });
    // Dynamic 1 is in neither feed by now, so its like must neither fail nor bring it back.
    controller.applyLikeChange('1', true, 7);
    expect(latest.items.map((d) => d.id)).toEqual(['2', '9']);
    controller.release();
  });
});

describe('the publish button', () => {
  // Without this, the user saved by one case would still be signed in for "nobody signed in" and
  // for the tests after it.
  afterEach(forgetSessionRecords);

  it.each([
    ['a woman without real-person verification', { gender: 2, realAuthStatus: 1 }, false],
    ['a verified woman', { gender: 2, realAuthStatus: 2 }, true],
    ['a man', { gender: 1, realAuthStatus: 0 }, true],
    ['nobody signed in', undefined, true],
  ])('%s: opens the publish page %p', async (_name, user, opens) => {
    if (user) saveCurrentUser(parseUserRecord({ memberId: '1', ...user }));
    const { controller, realPersonRequest } = tab();
    jest.mocked(openPage).mockResolvedValueOnce(undefined);
    await controller.publishGate();
    expect(jest.mocked(openPage).mock.calls).toEqual(opens ? [['/send_dynamic']] : []);
    expect(realPersonRequest.mock.calls).toEqual(opens ? [] : [['完成真人认证才可以发布动态']]);
    controller.release();
  });

  it.each([
    [true, 2],
    [undefined, 0],
  ])('a publish page closed with %p reloads %p feeds', async (result, loads) => {
    // No user is saved, so the gate lets the page open. A result of true refreshes both feeds, one
    // fetch each; undefined fetches nothing.
    const { controller } = tab();
    fetchList.mockResolvedValue(listAnswer([]));
    jest.mocked(openPage).mockResolvedValueOnce(result);
    await controller.publishGate();
    expect(fetchList).toHaveBeenCalledTimes(loads);
    controller.release();
  });
});

describe('a second tap of the dynamics tab', () => {
  it('takes the feed shown back to its top, and only while the tab is up', () => {
    const { controller } = tab();
    const toTop = controller.lists.map((list) => {
      const heard = jest.fn();
      list.onTopRequest(heard);
      return heard;
    });
    AppListeners.dynamicRetapListeners.fire();
    // The pager starts on page 0, so only the first feed hears the tap.
    expect(toTop.map((heard) => heard.mock.calls.length)).toEqual([1, 0]);
    controller.release();
    AppListeners.dynamicRetapListeners.fire();
    expect(toTop[0]).toHaveBeenCalledTimes(1);
  });
});
