/** @jest-environment node */
import { CANCELLATION_GRACE_MS, SWITCH_ENDPOINTS } from './settingsApi';
import { LIVE_FACE_PASSED } from './verifyApi';
import { keyExchangeLogin } from '../testing/keyExchangeLogin';
import { callAs, loginMember, serviceForTests, type TestMember } from '../testing/memberClient';
import { sendRaw } from '../testing/sendRaw';

/**
 * The service reads this variable through the closure passed as `now`, so assigning to it moves
 * the service's time at once. It stands still otherwise. All tests in the file share it and it is
 * never set back; months count from 0, so it starts on 1 June 2025.
 */
let clock = Date.UTC(2025, 5, 1);

const { service, newMember } = serviceForTests({ now: () => clock });

/**
 * Reads the record through the endpoint, so the tests check what the app is told instead of the
 * stored member object.
 */
const userRecord = async (login: TestMember) => (await login.call('GET', 'user/getUserInfo')).data;

describe('account switches', () => {
  it.each(SWITCH_ENDPOINTS)(
    'PUT $path flips $field in the user record',
    async ({ path, field }) => {
      const login = newMember();
      // Turning `autoGod` on is refused without this status. The other switches ignore it, so it
      // can be set for every row.
      login.member.realAuthStatus = LIVE_FACE_PASSED;
      const others = SWITCH_ENDPOINTS.filter((entry) => entry.field !== field);
      // The PUT carries no target value; the handler negates the current one. An unset field
      // counts as false, so the first call gives true and the second gives false.
      for (const expected of [true, false]) {
        expect(await login.call('PUT', path)).toMatchObject({ status: 200, code: 0 });
        const record = await userRecord(login);
        expect(record[field]).toBe(expected);
        // Four switches less the one under test leave three. A new entry in `SWITCH_ENDPOINTS`
        // makes this array one too short.
        expect(others.map((other) => record[other.field])).toEqual([false, false, false]);
      }
    },
  );

  it.each(SWITCH_ENDPOINTS)(
    'refuses PUT $path with a body and keeps $field',
    async ({ path, field }) => {
      const login = newMember();
      // A body is refused before the flip, so a caller cannot choose the value by sending it.
      expect((await login.call('PUT', path, { value: true })).status).toBe(400);
      expect((await userRecord(login))[field]).toBe(false);
    },
  );

  it('turns automatic posting of the verified photo on only after the live-face check', async () => {
    const login = newMember();
    expect(await login.call('PUT', 'user/changeAutoGod')).toMatchObject({
      code: 2,
      message: '请先完成真人认证',
    });
    expect((await userRecord(login)).autoGod).toBe(false);
  });
});

describe('logout and cancellation', () => {
  it("ends the login on logout, leaving the member's other logins open", async () => {
    const login = newMember();
    // A second session of the same member. Logout expires the token that made the call, whereas
    // cancellation expires the whole member.
    const other = loginMember(service(), login.member.phone);
    expect((await login.call('POST', 'user/logout')).code).toBe(0);
    expect(await login.call('GET', 'user/getUserInfo')).toMatchObject({ code: 1 });
    expect((await other.call('GET', 'user/getUserInfo')).code).toBe(0);
  });

  // The login has to pass through the `user/login` handler, because that is where
  // `settleCancellation` runs.
  const phoneLogin = async (phone: string) => (await keyExchangeLogin(service(), phone)).memberId;

  // The two rows sit on either side of the `>=` in `settleCancellation`. Fifteen days are
  // 1,296,000,000 ms: a login after 1,295,999,999 ms keeps the account, one after exactly
  // 1,296,000,000 ms removes it.
  it.each([
    ['within the grace period withdraws the cancellation', CANCELLATION_GRACE_MS - 1, true],
    ['after the grace period reaches a new, empty account', CANCELLATION_GRACE_MS, false],
  ])('a login %s', async (_case, later, sameAccount) => {
    const login = newMember();
    // Marks the old account, so that a newly registered one can be told apart by more than its id.
    login.member.nickName = '旧账号';
    const other = loginMember(service(), login.member.phone);
    expect((await login.call('POST', 'user/cancellation', { reason: '' })).code).toBe(0);
    // Every login of the account is ended, not only the one that asked.
    expect((await other.call('GET', 'user/getUserInfo')).code).toBe(1);

    // The cancellation was stamped with the clock's value before this step, so exactly `later` ms
    // separate it from the login.
    clock += later;
    const memberId = await phoneLogin(login.member.phone);
    expect(memberId === login.member.memberId).toBe(sameAccount);
    // The account is removed by the login that finds the grace period over, not by the passing of
    // time, so this check has to follow `phoneLogin`.
    expect(service().context.members.get(login.member.memberId) !== undefined).toBe(sameAccount);
    expect(service().context.members.get(memberId)?.nickName).toBe(sameAccount ? '旧账号' : '');
    // Either way nothing is pending any more: much later the number still reaches that account.
    clock += CANCELLATION_GRACE_MS;
    // An entry left behind after a withdrawal would now be older than the grace period, and this
    // login would delete the account and return another id.
    expect(await phoneLogin(login.member.phone)).toBe(memberId);
  });

  it('refuses a cancellation without its reason text', async () => {
    const login = newMember();
    expect((await login.call('POST', 'user/cancellation', {})).status).toBe(400);
    // The missing field is refused before the sessions are expired, so the same login still works.
    expect((await userRecord(login)).memberId).toBe(login.member.memberId);
  });
});

describe('notices and guides', () => {
  it('pages the seeded notices, each with a reachable picture and page', async () => {
    const login = newMember();
    const first = (await login.call('GET', 'index/netNoticeList?pageNo=1&pageSize=20')).data;
    expect(first).toMatchObject({ pageNo: 1, pageSize: 20 });
    expect(first.list).toHaveLength(20);
    // With 23 seeded notices the second page holds 3 and the third none. The lengths follow
    // `total`, but the seed must stay above 20 for the second page to have entries.
    const second = (await login.call('GET', 'index/netNoticeList?pageNo=2&pageSize=20')).data;
    expect(second.list).toHaveLength(first.total - 20);
    expect(second.list.length).toBeGreaterThan(0);
    const third = (await login.call('GET', 'index/netNoticeList?pageNo=3&pageSize=20')).data;
    expect(third.list).toEqual([]);

    const ids = [...first.list, ...second.list].map((notice: { id: number }) => notice.id);
    // Distinct ids that add up to `total` show that the pages neither overlap nor skip a notice.
    expect(new Set(ids).size).toBe(first.total);
    const notice = first.list[0];
    // Comparing arrays checks the order of the keys too, so reordering the properties in
    // `seedNotices` fails here.
    expect(Object.keys(notice)).toEqual(['id', 'title', 'subTitle', 'image', 'createTime', 'url']);
    // Seconds, not milliseconds.
    expect(notice.createTime).toBeLessThan(1e10);
    const picture = await sendRaw(notice.image);
    expect(picture.headers['content-type']).toBe('image/png');
    const page = await sendRaw(notice.url);
    // The page holds the title HTML-escaped. The raw text matches because the seeded titles
    // contain none of the escaped characters.
    expect(page.bytes.toString('utf8')).toContain(`<h1>${notice.title}</h1>`);
  });

  it.each(['', '?pageNo=1', '?pageNo=0&pageSize=20', '?pageNo=1&pageSize=x'])(
    'refuses the notice query "%s"',
    async (query) => {
      expect((await newMember().call('GET', `index/netNoticeList${query}`)).status).toBe(400);
    },
  );

  it('lists the usage guides with their pages', async () => {
    const guides = (await newMember().call('GET', 'index/platformGuideList')).data;
    expect(guides.length).toBeGreaterThan(0);
    for (const guide of guides) {
      // The guide's `text` appears in its page and must not leak into the list.
      expect(Object.keys(guide)).toEqual(['title', 'url']);
      expect((await sendRaw(guide.url)).bytes.toString('utf8')).toContain(guide.title);
    }
  });

  it('answers 401 without a login', async () => {
    expect((await callAs(service(), '', 'GET', 'index/platformGuideList')).status).toBe(401);
  });
});
