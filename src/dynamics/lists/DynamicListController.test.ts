/*
 * Checks how the two dynamics pages load and how a deletion changes the list. Both request
 * functions are mocked, and the decoder is replaced by one for plain test records, so no
 * encryption is involved. The paging and the edits of the list are the real ones. A case queues an
 * answer, signals that the page is ready and waits one turn of the event loop before it looks at
 * the items.
 */
import { MemberDynamicsController, MyDynamicsController } from './DynamicListController';
import { fetchMemberDynamics } from '../../discover';
import { fetchMyDynamics } from '../api';
import { listAnswer, plainDynamics } from '../testing/plainDynamics';

jest.mock('../api', () => ({ fetchMyDynamics: jest.fn() }));
jest.mock('../../discover', () => ({ fetchMemberDynamics: jest.fn() }));
// The factory is hoisted above the imports and may run before they are set, so it fetches
// `decodePlain` itself, at the time of the call.
jest.mock('../decodeDynamics', () => ({
  decodeDynamics: (items: readonly unknown[]) =>
    jest.requireActual('../testing/plainDynamics').decodePlain(items),
}));

const fetchMine = jest.mocked(fetchMyDynamics);

/**
 * The answer is queued before `onReady`, because that call sends the first request at once.
 */
async function myDynamics(count: number) {
  const controller = new MyDynamicsController({ name: '/my_dynamic', key: 'k', params: {} });
  fetchMine.mockResolvedValueOnce(listAnswer(plainDynamics(count)));
  controller.onReady();
  // setImmediate serves as the executor and gets `resolve` as its callback, so the wait ends after
  // the pending promise callbacks.
  await new Promise(setImmediate);
  return controller;
}

// Call counts start from zero in each case; the checks for one or two requests rely on it.
beforeEach(() => jest.clearAllMocks());

describe('the own dynamics', () => {
  it('load page 1 once the page is up', async () => {
    const controller = await myDynamics(3);
    expect(fetchMine).toHaveBeenCalledWith(1, 20);
    expect(controller.list.items).toHaveLength(3);
  });

  it('deleting one of several takes it out without asking the service', async () => {
    const controller = await myDynamics(3);
    controller.removeDynamicById('2');
    expect(controller.list.items.map((d) => d.id)).toEqual(['1', '3']);
    // The one call is the initial load; two dynamics remain, so nothing is requested again.
    expect(fetchMine).toHaveBeenCalledTimes(1);
  });

  it('deleting the last one loads page 1 again', async () => {
    const controller = await myDynamics(1);
    // Must be queued before the removal, which empties the list and starts the reload in the same
    // call.
    fetchMine.mockResolvedValueOnce(listAnswer([]));
    controller.removeDynamicById('1');
    await new Promise(setImmediate);
    expect(fetchMine).toHaveBeenCalledTimes(2);
    expect(fetchMine).toHaveBeenLastCalledWith(1, 20);
    expect(controller.list.showsEmptyView).toBe(true);
  });
});

it("a member's dynamics are asked for by the member id of the route", async () => {
  jest.mocked(fetchMemberDynamics).mockResolvedValueOnce(listAnswer(plainDynamics(1)));
  const controller = new MemberDynamicsController({
    name: '/other_dynamic/:memberId',
    key: 'k',
    params: { memberId: '200' },
  });
  controller.onReady();
  await new Promise(setImmediate);
  // The id comes from the route's parameters; the type is fixed at 0 by the controller.
  expect(fetchMemberDynamics).toHaveBeenCalledWith({
    pageNo: 1,
    pageSize: 20,
    type: 0,
    memberId: '200',
  });
  expect(controller.list.items).toHaveLength(1);
});
