/*
 * Runs `refreshCurrentUser` against the real session store, with the request and the follow-up
 * routing mocked. `reply` can change the session while the request is under way, which is how a
 * late answer is staged.
 */
import { refreshCurrentUser } from './refreshCurrentUser';
import { afterUserInfo } from '../app/afterUserInfo';
import { request } from '../net/ServiceClient';
import { currentUser, forgetSessionRecords, saveLogin } from '../store/sessionRecords';

jest.mock('../app/afterUserInfo', () => ({ afterUserInfo: jest.fn() }));
jest.mock('../net/ServiceClient', () => ({ request: jest.fn() }));

const answer = jest.mocked(request);

/** The service answering with `raw`, read by the endpoint's own parser. */
function reply(code: number, raw: unknown, meanwhile: () => void = () => undefined) {
  // `meanwhile` runs after the refresh has read its token and before it compares it again, the
  // only window in which a session change matters.
  answer.mockImplementation(async (options) => {
    meanwhile();
    return { code, data: options.parser ? options.parser(raw) : raw } as never;
  });
}

function signIn(token: string) {
  saveLogin({ token, memberId: '7', tencentIMUserSig: '', tencentIMSDKAppId: '' });
}

describe('refreshCurrentUser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Empties the store between tests. The request counters in the module keep counting, which
    // does no harm: each new fetch gets a higher number.
    forgetSessionRecords();
  });

  it('stores the record and, when asked, routes on', async () => {
    signIn('t1');
    reply(0, { incId: 7, gender: 1, age: 30 });
    expect(await refreshCurrentUser(true, { afterLogin: true })).toBe(true);
    expect(currentUser()?.incId).toBe(7);
    expect(afterUserInfo).toHaveBeenCalledWith(expect.objectContaining({ incId: 7 }), true);
  });

  // Both sign-ins use member id 7, so the changed token alone, `t1` to `t2`, makes the second
  // answer stale.
  it.each([
    ['the session ended meanwhile', () => forgetSessionRecords()],
    ['another member signed in meanwhile', () => signIn('t2')],
  ])('drops an answer when %s', async (_case, meanwhile) => {
    signIn('t1');
    reply(0, { incId: 7, gender: 1, age: 30 }, meanwhile);
    expect(await refreshCurrentUser(true)).toBe(false);
    expect(afterUserInfo).not.toHaveBeenCalled();
  });

  it('does not keep a record that came with a failing code', async () => {
    signIn('t1');
    reply(1, { incId: 7 });
    expect(await refreshCurrentUser(false)).toBe(false);
    expect(currentUser()).toBeUndefined();
  });
});
