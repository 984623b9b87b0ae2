/*
 * Tests how refreshCurrentUser stores, announces, drops or replaces an answer, with only the
 * request mocked. The fakes pass the raw data through the endpoint's own parser, so malformed
 * answers take the same path as good ones. Store, session records and listeners are cleared before
 * each test. The request counters in the tested module are not, which does no harm because they
 * only grow and are compared with each other.
 */
import { refreshCurrentUser } from './refreshCurrentUser';
import { AppListeners } from '../../common/events/AppListeners';
import { request, type RequestOptions } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import {
  currentUser,
  forgetSessionRecords,
  saveCurrentUser,
  saveLogin,
} from '../../store/sessionRecords';
import { emptyUserRecord } from '../../store/UserRecord';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

const answer = jest.mocked(request);

/** What the client makes of an envelope: the endpoint's parser reads `data`; one that throws fails. */
function asClient(options: RequestOptions<unknown>, code: number, raw: unknown) {
  // Missing data skips the parser and keeps its code, so "no data" and "a failing code and no
  // data" stay two different cases.
  if (raw === null) return { code, data: null };
  try {
    return { code, data: options.parser ? options.parser(raw) : raw };
  } catch {
    // A parser that throws turns even code 0 into a failure without data, and refreshCurrentUser
    // then leaves the stored record alone.
    return { code: 1, data: null };
  }
}

/** The service answering with `raw`, read by the endpoint's own parser. */
function reply(code: number, raw: unknown, meanwhile: () => void = () => undefined) {
  answer.mockImplementation(async (options) => {
    // Runs after refreshCurrentUser has noted its token and before the answer arrives, which is
    // the gap where a logout or another login can slip in.
    meanwhile();
    return asClient(options as RequestOptions<unknown>, code, raw) as never;
  });
}

/** The next request waits until the test hands it its answer. */
function replyLater() {
  let send!: (code: number, raw: unknown) => void;
  // Serves one request only, so two calls in a row queue up: the first handle belongs to the first
  // request made, the second to the next.
  answer.mockImplementationOnce(
    (options) =>
      new Promise<ServiceResult<unknown>>((resolve) => {
        send = (code, raw) => resolve(asClient(options as RequestOptions<unknown>, code, raw));
      }) as never,
  );
  // send is assigned only once the request is made, so a wrapper that reads it later is returned;
  // returning send itself here would hand over undefined.
  return (code: number, raw: unknown) => send(code, raw);
}

function signIn(token: string) {
  saveLogin({ token, memberId: '7', tencentIMUserSig: '', tencentIMSDKAppId: '' });
}

describe('refreshCurrentUser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    setStoreBackend(createMemoryBackend());
    forgetSessionRecords();
    AppListeners.userRecordListeners.clear();
  });

  it('stores the record and hands it back for the caller to route on', async () => {
    signIn('t1');
    reply(0, { incId: 7, gender: 1, age: 30 });
    expect(await refreshCurrentUser()).toEqual(expect.objectContaining({ incId: 7 }));
    expect(currentUser()?.incId).toBe(7);
  });

  // The code does not decide: a record that came with 2 or 500 is stored just as with 0.
  it.each([2, 500])('stores and hands back a record that came with code %d', async (code) => {
    signIn('t1');
    reply(code, { incId: 8, gender: 2, age: 22 });
    expect(await refreshCurrentUser()).toEqual(expect.objectContaining({ incId: 8 }));
    expect(currentUser()?.incId).toBe(8);
  });

  it('hands back and announces a record that a full store cannot keep', async () => {
    signIn('t1');
    const full = createMemoryBackend();
    // Each text write fails as on a full device, yet the record must still be current in memory
    // and reach the listeners.
    full.setString = () => {
      throw new Error('QuotaExceededError');
    };
    setStoreBackend(full);
    const heard = jest.fn();
    AppListeners.userRecordListeners.add(heard);
    reply(0, { incId: 9, gender: 1, age: 30 });
    expect(await refreshCurrentUser()).toEqual(expect.objectContaining({ incId: 9 }));
    expect(currentUser()?.incId).toBe(9);
    expect(heard).toHaveBeenCalledWith(currentUser());
  });

  it('announces the stored record to the listeners in order, past one that throws', async () => {
    signIn('t1');
    const heard: string[] = [];
    AppListeners.userRecordListeners.add((record) => heard.push(`first ${record.incId}`));
    AppListeners.userRecordListeners.add(() => {
      throw new Error('listener fault');
    });
    // The same object must already be current when listeners hear of it, so saving has to come
    // before announcing; that this one runs at all shows the fault before it was contained.
    AppListeners.userRecordListeners.add((record) =>
      heard.push(`third ${currentUser() === record}`),
    );
    reply(0, { incId: 7, gender: 1, age: 30 });
    await expect(refreshCurrentUser()).resolves.toBeDefined();
    expect(heard).toEqual(['first 7', 'third true']);
  });

  // Both cases fail the token comparison: after the logout the token is '' and after the other
  // login it is 't2', while the request began with 't1'.
  it.each([
    ['the session ended meanwhile', () => forgetSessionRecords()],
    ['another member signed in meanwhile', () => signIn('t2')],
  ])('drops an answer when %s', async (_case, meanwhile) => {
    signIn('t1');
    reply(0, { incId: 7, gender: 1, age: 30 }, meanwhile);
    expect(await refreshCurrentUser()).toBeUndefined();
  });

  it.each([
    ['no data', 0, null],
    ['a text', 0, 'maintenance'],
    ['a list', 0, []],
    ['a failing code and no data', 2, null],
  ])('keeps the stored record when the answer carries %s', async (_case, code, raw) => {
    signIn('t1');
    const stored = { ...emptyUserRecord(), incId: 5, gender: 1, age: 30 };
    saveCurrentUser(stored);
    reply(code, raw);
    expect(await refreshCurrentUser()).toBeUndefined();
    // toBe compares identity, so even an equal copy written over the stored record would fail.
    expect(currentUser()).toBe(stored);
  });

  it('never lets an older answer replace the record of a newer request', async () => {
    signIn('t1');
    const older = replyLater();
    const newer = replyLater();
    // launch takes the lower request number and refetch the next one. The newer answer is stored
    // first, so the older number is no longer above the last stored one, and launch resolves with
    // incId 2 instead of its own 1.
    const launch = refreshCurrentUser();
    const refetch = refreshCurrentUser();
    newer(0, { incId: 2, gender: 1, age: 30 });
    await refetch;
    older(0, { incId: 1, gender: 1, age: 30 });
    // The launch still goes on, from the fresher record.
    expect(await launch).toEqual(expect.objectContaining({ incId: 2 }));

    expect(currentUser()?.incId).toBe(2);
  });
});
