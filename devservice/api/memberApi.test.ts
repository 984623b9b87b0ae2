/** @jest-environment node */
import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../../src/net/gen/member_pb';
import { DAILY_LOOK_LIMIT } from '../memberRelations';
import { type DevMember } from '../memberStore';
import { isSeededMember } from '../seedMembers';
import { BLOCKED_BY_MEMBER, LOOKS_USED_UP, NO_SUCH_MEMBER, SAME_GENDER } from './memberApi';
import { serviceForTests } from '../testing/memberClient';
import { sealedClient, type SealedClient } from '../testing/sealedClient';

/**
 * The tests share this clock and only move it forward. The service reads it through the closure
 * below, so raising it ages sessions, looks and visits together, and a later test starts at
 * whatever time the earlier ones left.
 */
let clock = Date.UTC(2025, 0, 1, 4);
/**
 * One service serves all the tests, so members registered by an earlier test stay in its store.
 * Expected counts must therefore come from the store or from members a test made itself.
 */
const started = serviceForTests({ now: () => clock });
const context = () => started.service().context;

/** A newly registered member with a complete profile, logged in. */
function newMember(fields: Partial<DevMember>): { member: DevMember; client: SealedClient } {
  const test = started.newMember();
  // The defaults come first so that a test can override them. The object changed here is the one
  // the service reads, which is why setting a field on the returned member later, such as vipFlag,
  // takes effect on the next request.
  Object.assign(test.member, { age: 28, cityName: '上海', ...fields });
  return { member: test.member, client: sealedClient(test) };
}

/**
 * Matches come in store order, and callers take them by index, so a predicate that nothing meets
 * yields undefined there and the test fails on the first property access.
 */
function seeded(test: (member: DevMember) => boolean): DevMember[] {
  return context()
    .members.all()
    .filter((member) => isSeededMember(member) && test(member));
}

/**
 * A valid query that filters nothing: both ages at 0 mean no age bound, and no city is named. The
 * two flags must still be sent, because a missing flag is answered as a bad request.
 */
const HOME = {
  pageNo: 1,
  pageSize: 20,
  type: 6,
  minAge: 0,
  maxAge: 0,
  onlyGoddess: false,
  haveWechat: false,
};

/**
 * Fields in the query replace those of HOME. Success is asserted here, so tests that expect a
 * refusal have to call the client directly. The total covers all matches, while the members are
 * just the requested page, each opened separately with this client's session.
 */
async function homePage(client: SealedClient, query: Record<string, string | number | boolean>) {
  const answer = await client.get('user/getUserList', { ...HOME, ...query });
  expect(answer).toMatchObject({ status: 200, code: 0 });
  return {
    total: answer.data.total as number,
    members: (answer.data.list as string[]).map((item) => client.open(MemberInfoVoPbSchema, item)),
  };
}

/**
 * The data is opened only on code 0, since a refusal carries no sealed record. Opening another
 * member's page is not a pure read: it adds a visit and, for a viewer under the daily limit, uses
 * up a look.
 */
async function detail(client: SealedClient, memberId: string) {
  const answer = await client.get(`user/getUserInfoById/${memberId}`);
  return {
    ...answer,
    record:
      answer.code === 0 ? client.open(MemberInfoVoPbSchema, answer.data as string) : undefined,
  };
}

describe('home member list', () => {
  it.each([
    ['a man', 1, 2],
    ['a woman', 2, 1],
  ])('pages %s through every seeded member of the other gender', async (_who, gender, other) => {
    const { client } = newMember({ gender });
    const first = await homePage(client, {});
    // Members registered meanwhile are listed too, so the count is taken from the store.
    const expected = context()
      .members.all()
      .filter((member) => member.gender === other)
      .map((member) => member.memberId);
    // With more than 20 seeded members of that gender the second page cannot be empty, so the
    // paging checks below really cross a page border.
    expect(seeded((member) => member.gender === other).length).toBeGreaterThan(20);
    expect(first.total).toBe(expected.length);
    expect(first.members).toHaveLength(20);
    const rest = await homePage(client, { pageNo: 2 });
    // This holds while the store has at most 40 members of that gender: 33 would leave 13 for page
    // two, but 45 would fill it with 20 and fail here. More seeds may need a further page.
    expect(rest.members).toHaveLength(expected.length - 20);
    const listed = [...first.members, ...rest.members];
    expect(listed.every((member) => member.gender === other)).toBe(true);
    // Both sides are sorted because only completeness matters here: a member repeated on or lost
    // between the two pages would make the lists differ.
    expect(listed.map((member) => member.memberId).sort()).toEqual(expected.sort());
    // A page past the end is an ordinary success with an empty list, as homePage has already
    // checked code 0.
    expect((await homePage(client, { pageNo: 3 })).members).toEqual([]);
  });

  // Each row pairs a query with the same condition written against the opened record, so the
  // service's filter is compared with an independent one.
  it.each<[string, Record<string, string | number | boolean>, (member: MemberInfoVoPb) => boolean]>(
    [
      ['one city', { cityNameList: '北京' }, (member) => member.cityName === '北京'],
      [
        'an age range',
        { minAge: 22, maxAge: 26 },
        (member) => member.age >= 22 && member.age <= 26,
      ],
      ['goddesses only', { onlyGoddess: true }, (member) => member.godCertification === 1],
      ['members with WeChat', { haveWechat: true }, (member) => member.hasWechatId],
    ],
  )('keeps only %s', async (_what, filter, holds) => {
    const { client } = newMember({ gender: 1 });
    const all = await homePage(client, { pageSize: 100 });
    const filtered = await homePage(client, { ...filter, pageSize: 100 });
    // Without this check an empty result would pass the next line, because every is true for an
    // empty array.
    expect(filtered.members.length).toBeGreaterThan(0);
    expect(filtered.members.every(holds)).toBe(true);
    // Equal counts show that the filter dropped no member who qualifies. That needs both requests
    // to fit on one page, hence the page size of 100.
    expect(filtered.members).toHaveLength(all.members.filter(holds).length);
  });

  it('lists the nearest first once the viewer has reported a position', async () => {
    const { client } = newMember({ gender: 1 });
    // Until a position is reported every distance is 0, meaning unknown, and the nearby order
    // would fall back to the member number. The point lies in Beijing, which the last check of
    // this test relies on.
    expect(
      (
        await client.call('POST', 'user/updateDistance', {
          longitude: 116.41,
          dimension: 39.9,
          cityName: '',
        })
      ).code,
    ).toBe(0);
    const { members } = await homePage(client, { type: 5, pageSize: 100 });
    // Members without a known position come last.
    const seededIds = new Set(seeded(() => true).map((member) => member.memberId));
    // Seeded members have a position while those registered by tests have none, so the seeded ones
    // must form the unbroken front of the list. The service sorts an unknown distance as Infinity
    // to put it last.
    const placed = members.filter((member) => seededIds.has(member.memberId));
    expect(members.slice(0, placed.length)).toEqual(placed);
    const distances = placed.map((member) => member.howFarFromMe);
    expect(distances.every((metres) => metres > 0)).toBe(true);
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(members[0].cityName).toBe('北京');
  });

  // Each row spoils one part of the valid HOME query, so the 400 can be traced to that part. The
  // ages are compared only when both are above 0, as with 30 and 20 here.
  it.each([
    ['no type', { type: '' }],
    ['an unknown type', { type: 7 }],
    ['a page size of 0', { pageSize: 0 }],
    ['a flag that is not a boolean', { onlyGoddess: 'yes' }],
    ['a lower age above the upper one', { minAge: 30, maxAge: 20 }],
  ])('answers a request with %s as a bad request', async (_what, query) => {
    const { client } = newMember({ gender: 1 });
    expect(await client.get('user/getUserList', { ...HOME, ...query })).toMatchObject({
      status: 400,
      code: 400,
    });
  });
});

describe('member page', () => {
  it('gives the sealed record with the album and a masked WeChat ID', async () => {
    const { client } = newMember({ gender: 1 });
    // The woman needs a WeChat ID, or hasWechatId would be false and the mask empty.
    const woman = seeded((member) => member.gender === 2 && (member.wechatId ?? '') !== '')[0];
    const { record } = await detail(client, woman.memberId);
    expect(record).toMatchObject({
      memberId: woman.memberId,
      gender: 2,
      nickName: woman.nickName,
      hasWechatId: true,
      wechatId: '',
      occupationName: woman.occupationFormat,
    });
    // The mask keeps the first two and last two characters around four asterisks, whatever the
    // length: lu1234567 becomes lu****67. The full ID stays empty in the record because this
    // viewer has not unlocked it.
    expect(record?.hideWechat).toMatch(/^lu\*{4}\d\d$/);
    expect(record?.photoAlbum.map((picture) => picture.mediaLibraryId)).toEqual(
      woman.album.map((picture) => picture.mediaLibraryId),
    );
  });

  // The ids are functions so that the store is read when the test runs, not while the table is
  // built. 999999 has the form of an id and gets a refusal with HTTP status 200; abc fails the
  // digits check and is a bad request.
  it.each([
    [
      'a member of the same gender',
      () => seeded((m) => m.gender === 1)[1].memberId,
      200,
      2,
      SAME_GENDER,
    ],
    ['a member who does not exist', () => '999999', 200, 2, NO_SUCH_MEMBER],
    ['an id that is not a number', () => 'abc', 400, 400, '请求参数错误'],
  ])('refuses %s', async (_what, id, status, code, message) => {
    const { client } = newMember({ gender: 1 });
    expect(await client.get(`user/getUserInfoById/${id()}`)).toMatchObject({
      status,
      code,
      message,
    });
  });

  // Being frozen does not close the member page; the flag is only passed on. Chat and the WeChat
  // unlock are what the service refuses for such an account.
  it('shows a frozen account with its flag', async () => {
    const { client } = newMember({ gender: 1 });
    const frozen = seeded((member) => member.gender === 2 && member.forbiddenLoginFlag === 1)[0];
    expect((await detail(client, frozen.memberId)).record?.forbiddenLoginFlag).toBe(1);
  });

  it('counts the women a man without VIP opens a day and refuses more', async () => {
    const { member: viewer, client } = newMember({ gender: 1, vipFlag: 0 });
    const women = seeded((member) => member.gender === 2);
    // The count is asked before each page is opened, so it equals the index: 0 for the first
    // woman, 1 for the second. Asking does not use a look; only opening the page does.
    for (const [n, woman] of women.slice(0, DAILY_LOOK_LIMIT).entries()) {
      expect(await client.get(`user/checkLookCount/${woman.memberId}`)).toMatchObject({
        data: { count: n, max: DAILY_LOOK_LIMIT, looked: false },
      });
      expect((await detail(client, woman.memberId)).code).toBe(0);
    }
    // The test needs at least two more seeded women than the limit: this one to be refused and
    // another to open on the next day.
    const next = women[DAILY_LOOK_LIMIT];
    expect(await client.get(`user/checkLookCount/${next.memberId}`)).toMatchObject({
      data: { count: DAILY_LOOK_LIMIT, looked: false },
    });
    expect(await detail(client, next.memberId)).toMatchObject({ code: 2, message: LOOKS_USED_UP });
    // A page already opened today opens again.
    expect(await client.get(`user/checkLookCount/${women[0].memberId}`)).toMatchObject({
      data: { looked: true },
    });
    expect((await detail(client, women[0].memberId)).code).toBe(0);

    // VIP skips the limit check altogether, so the page refused a moment ago opens and no look is
    // recorded for it.
    viewer.vipFlag = 1;
    expect((await detail(client, next.memberId)).code).toBe(0);
    viewer.vipFlag = 0;
    // A full day later the set of looked-at members starts empty, and the session still has to be
    // valid. The shared clock keeps this jump for the tests that follow.
    clock += 24 * 60 * 60 * 1000;
    expect(await client.get(`user/checkLookCount/${next.memberId}`)).toMatchObject({
      data: { count: 0, looked: false },
    });
    // This woman was not opened before, so her page opens because of the new day and not because
    // an earlier look is remembered.
    expect((await detail(client, women[DAILY_LOOK_LIMIT + 1].memberId)).code).toBe(0);
  });
});

describe('likes and visits', () => {
  it('likes and unlikes a member, as both like lists and the record show', async () => {
    // VIP keeps him clear of the daily look limit, and women have none, so both can open pages
    // freely in this test.
    const { member: him, client: his } = newMember({ gender: 1, vipFlag: 1 });
    const { member: her, client: hers } = newMember({ gender: 2 });
    // Type 2 lists the members who like the viewer and type 3 those the viewer likes, so one like
    // must appear in her type 2 list and in his type 3 list.
    const likedBy = async () =>
      (
        (await hers.get('user/likeMemberList', { pageNo: 1, pageSize: 20, type: 2 })).data
          .list as string[]
      ).map((item) => hers.open(MemberInfoVoPbSchema, item).memberId);

    expect((await his.call('POST', `user/likeMember/${her.memberId}`)).code).toBe(0);
    expect((await detail(his, her.memberId)).record).toMatchObject({ isLike: true, likeCount: 1 });
    expect(await likedBy()).toEqual([him.memberId]);
    const mine = await his.get('user/likeMemberList', { pageNo: 1, pageSize: 20, type: 3 });
    expect(his.open(MemberInfoVoPbSchema, mine.data.list[0]).memberId).toBe(her.memberId);

    // The same request works as a toggle: sent a second time it takes the like back, and the count
    // returns to 0.
    expect((await his.call('POST', `user/likeMember/${her.memberId}`)).code).toBe(0);
    expect((await detail(his, her.memberId)).record).toMatchObject({ isLike: false, likeCount: 0 });
    expect(await likedBy()).toEqual([]);
    expect((await his.call('POST', `user/likeMember/${his.session.memberId}`)).code).toBe(2);
  });

  it('lists visitors newest first with how often each came', async () => {
    const { member: her, client: hers } = newMember({ gender: 2 });
    const first = newMember({ gender: 1, vipFlag: 1 });
    const second = newMember({ gender: 1, vipFlag: 1 });
    await detail(first.client, her.memberId);
    // The pauses give each visit its own time. With the first visit at 0, the second man comes at
    // 1000 and the first returns at 2000, so the first man is listed on top.
    clock += 1000;
    await detail(second.client, her.memberId);
    clock += 1000;
    await detail(first.client, her.memberId);
    const answer = await hers.get('user/likeMemberList', { pageNo: 1, pageSize: 20, type: 1 });
    const visitors = (answer.data.list as string[]).map((item) =>
      hers.open(MemberInfoVoPbSchema, item),
    );
    // A visitor has one entry however often he comes. On this list likeCount carries the number of
    // visits and actionTime the latest visit, in place of the member's own values.
    expect(visitors.map((v) => [v.memberId, v.likeCount, Number(v.actionTime)])).toEqual([
      [first.member.memberId, 2, clock],
      [second.member.memberId, 1, clock - 1000],
    ]);
    expect(
      await hers.get('user/likeMemberList', { pageNo: 1, pageSize: 20, type: 4 }),
    ).toMatchObject({ status: 400 });
  });
});

describe('blacklist', () => {
  it('adds and removes a member, who meanwhile neither lists nor opens the viewer', async () => {
    const { member: him, client: his } = newMember({ gender: 1, vipFlag: 1 });
    const { member: her, client: hers } = newMember({ gender: 2 });
    // This reads his own blacklist only, giving 1 or 0, whereas the home list hides a pair when
    // either has blocked the other.
    const state = async () =>
      (await his.get(`user/checkUserHasBeenAddedToBlacklist/${her.memberId}`)).data.hasBeenAdded;
    const listsHer = async () =>
      (await homePage(his, { pageSize: 100 })).members.some((m) => m.memberId === her.memberId);

    expect(await state()).toBe(0);
    expect(await listsHer()).toBe(true);
    expect(
      (await his.call('PUT', 'user/addNotLike', { memberId: her.memberId, status: 0 })).code,
    ).toBe(0);
    expect(await state()).toBe(1);
    expect(await listsHer()).toBe(false);
    // The block works in both directions: he no longer sees her in his list, and she is refused
    // his page and chat, although a woman may otherwise chat without VIP.
    expect(await detail(hers, him.memberId)).toMatchObject({ code: 2, message: BLOCKED_BY_MEMBER });
    expect((await hers.get(`user/getChatHistoryRecord/${him.memberId}`)).data.canChat).toBe(false);

    expect(
      (await his.call('PUT', 'user/addNotLike', { memberId: her.memberId, status: 1 })).code,
    ).toBe(0);
    expect(await state()).toBe(0);
    expect(await listsHer()).toBe(true);
    expect((await detail(hers, him.memberId)).code).toBe(0);
  });

  // The first three bodies are malformed and give status 400. The unknown member is well formed,
  // so it is refused with status 200, and in all four cases the blacklist must stay empty.
  it.each([
    ['a status other than 0 or 1', { memberId: '100002', status: 2 }, 400],
    ['a member id that is a number', { memberId: 100002, status: 0 }, 400],
    ['no body', undefined, 400],
    ['an unknown member', { memberId: '999999', status: 0 }, 200],
  ])('refuses %s', async (_what, body, status) => {
    const { member, client } = newMember({ gender: 1 });
    expect(await client.call('PUT', 'user/addNotLike', body)).toMatchObject({ status });
    expect(member.blacklist ?? []).toEqual([]);
  });
});

describe('chat and WeChat gates', () => {
  // Frozen accounts are left out because chat with them is refused, which would hide the gender
  // and VIP rules tested here.
  const woman = () => seeded((member) => member.gender === 2 && !member.forbiddenLoginFlag)[0];
  const man = () => seeded((member) => member.gender === 1 && !member.forbiddenLoginFlag)[0];

  // The service account is recognised before the member look-up; its id contains letters, so the
  // look-up would answer it as a bad request. A man without VIP could also chat after a mutual
  // like, which a new member does not have.
  it.each([
    ['a VIP man', { gender: 1, vipFlag: 1 }, woman, { canChat: true }],
    [
      'a man without VIP',
      { gender: 1, vipFlag: 0 },
      woman,
      { canChat: false, showVipGuideDialog: true },
    ],
    ['a woman', { gender: 2 }, man, { canChat: true }],
    [
      'anyone, with customer service',
      { gender: 1 },
      () => ({ memberId: 'service001' }),
      { canChat: true },
    ],
  ])('answers %s', async (_who, fields, partner, expected) => {
    const { client } = newMember(fields);
    const answer = await client.get(`user/getChatHistoryRecord/${partner().memberId}`);
    expect(answer).toMatchObject({ code: 0, data: expected });
  });

  it.each([
    [
      'who has a WeChat ID',
      (m: DevMember) => (m.wechatId ?? '') !== '',
      { canUnlock: true, msg: '' },
    ],
    [
      'who has none',
      (m: DevMember) => (m.wechatId ?? '') === '',
      { canUnlock: false, msg: '对方还没有填写微信' },
    ],
  ])('checks the unlock of a member %s', async (_who, test, expected) => {
    const { client } = newMember({ gender: 1 });
    const target = seeded((m) => m.gender === 2 && !m.forbiddenLoginFlag && test(m))[0];
    // The count is the viewer's coupons and plays no part in canUnlock, so a new member with 0
    // coupons can still get true. The message is empty exactly when the unlock is possible.
    expect(await client.get(`user/checkUnlockCoupon/${target.memberId}`)).toMatchObject({
      code: 0,
      data: { count: 0, canRead: false, ...expected },
    });
  });
});

describe('member search', () => {
  it('finds members of the other gender by part of the nickname, with the match marked', async () => {
    const { client } = newMember({ gender: 1 });
    // At least two characters are needed, because a one-character nickname would leave an empty
    // key, which the search rejects.
    const woman = seeded((member) => member.gender === 2 && member.nickName.length >= 2)[0];
    const key = woman.nickName.slice(1);
    // The position is looked up, not assumed to be 1, because the service marks the first match:
    // for the nickname aaa the key is aa, and it is found at 0.
    const at = woman.nickName.indexOf(key);
    const answer = await client.get('user/searchUserList', { pageNo: 1, pageSize: 20, key });
    expect(answer).toMatchObject({ status: 200, code: 0 });
    const found = (answer.data.list as string[]).map((item) =>
      client.open(MemberInfoVoPbSchema, item),
    );
    const hit = found.find((member) => member.memberId === woman.memberId);
    expect(hit?.nickName).toBe(
      `${woman.nickName.slice(0, at)}<font color='#D1B26F'>${key}</font>${woman.nickName.slice(at + key.length)}`,
    );
    expect(found.every((member) => member.gender === 2)).toBe(true);
  });

  // The rows are a missing key, a key that is empty once trimmed, and a valid key without paging
  // fields.
  it.each<Record<string, string | number>>([
    { pageNo: 1, pageSize: 20 },
    { pageNo: 1, pageSize: 20, key: ' ' },
    { key: '王' },
  ])('refuses the query %j', async (query) => {
    const { client } = newMember({ gender: 1 });
    expect(await client.get('user/searchUserList', query)).toMatchObject({ status: 400 });
  });
});

describe('home list cities', () => {
  it('matches a city name with or without its closing 市', async () => {
    const { client } = newMember({ gender: 1 });
    // The closing character is removed from both names before they are compared, so 北京市 finds
    // members stored as 北京. Their records keep the stored form, not the text of the query.
    const { members } = await homePage(client, { cityNameList: '北京市' });
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((member) => member.cityName === '北京')).toBe(true);
  });
});
