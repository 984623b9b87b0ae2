/** @jest-environment node */
import { DynamicVoSchema, type DynamicVo } from '../../src/net/gen/dynamic_pb';
import { DYNAMIC_REVIEW_MS } from '../dynamicStore';
import { type DevMember } from '../memberStore';
import { EMPTY_DYNAMIC, NO_SUCH_DYNAMIC, NOT_OWN_DYNAMIC } from './dynamicApi';
import { drawPortrait } from '../pictures/drawPortrait';
import { serviceForTests, TestForm } from '../testing/memberClient';
import { sealedClient, type SealedClient } from '../testing/sealedClient';

/**
 * One clock serves every test below, and it moves only forward, so time added in one test stays
 * added for those after it.
 */
let clock = Date.UTC(2025, 0, 1, 4);
/**
 * The closure lets the service read the present value of the clock, so a later change to it takes
 * effect without a restart.
 */
const started = serviceForTests({ now: () => clock });
const context = () => started.service().context;

/** A newly registered member with a complete profile, logged in. */
function newMember(fields: Partial<DevMember>): { member: DevMember; client: SealedClient } {
  // The given fields are spread last and win over the defaults. A realAuthStatus of 2 is the
  // default because a member of gender 2 could not publish without it.
  const test = started.newMember();
  Object.assign(test.member, { age: 28, cityName: '上海', realAuthStatus: 2, ...fields });
  return { member: test.member, client: sealedClient(test) };
}

const PAGE = { pageNo: 1, pageSize: 20 };

/**
 * Reads one page of a feed and opens each sealed item with the client's own session, so a list
 * asked for by one member is decoded by that same member. The query is spread after PAGE and may
 * replace its page number or size.
 */
async function dynamics(
  client: SealedClient,
  path: string,
  query: Record<string, string | number> = {},
): Promise<{ total: number; list: DynamicVo[] }> {
  const answer = await client.get(path, { ...PAGE, ...query });
  // Checked before decoding, so a refused request fails here with its status and code rather than
  // on a missing list.
  expect(answer).toMatchObject({ status: 200, code: 0 });
  return {
    total: answer.data.total,
    list: (answer.data.list as string[]).map((item) => client.open(DynamicVoSchema, item)),
  };
}

/**
 * Type 0 asks for the newest first, and the blank memberId leaves the feed unrestricted to one
 * author.
 */
const latest = (client: SealedClient, query: Record<string, string | number> = {}) =>
  dynamics(client, 'dynamic/dynamicLists', { type: 0, memberId: '', ...query });

/**
 * Returns the raw answer without checking it, since some tests expect the publishing to be
 * refused.
 */
async function publish(client: SealedClient, content: string, libraryId: string[] = []) {
  return client.call('POST', 'dynamic/sendDynamic', {
    content,
    libraryId,
    cityName: '',
    longitude: 0.0,
    latitude: 0.0,
  });
}

/**
 * The bytes must be a real picture: the upload takes type, extension, width and height from them,
 * which is where the 40 by 60 expected below comes from.
 */
const picture = (hue: number) =>
  drawPortrait({ width: 40, height: 60, hue, variant: 0, label: '1' });

describe('dynamics feed', () => {
  it('pages the newest first, the other gender and the viewer alone', async () => {
    const { member: viewer, client } = newMember({ gender: 1 });
    const first = await latest(client);
    expect(first.list).toHaveLength(20);
    expect(first.total).toBeGreaterThan(20);
    const rest = await latest(client, { pageNo: 2 });
    // With at most 40 dynamics, two pages of 20 hold the whole feed. A total of 33 would arrive as
    // 20 and 13, and the checks below then cover every dynamic.
    expect(first.total).toBeLessThanOrEqual(40);
    const all = [...first.list, ...rest.list];
    expect(all).toHaveLength(first.total);
    // The record carries createTime as text, so it is turned into a number before comparing.
    const times = all.map((dynamic) => Number(dynamic.createTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.every((dynamic) => dynamic.member?.gender === 2)).toBe(true);
    expect(all.every((dynamic) => dynamic.memberId !== viewer.memberId)).toBe(true);
    // The seeded pictures come in every grid size, and their files are there.
    const counts = new Set(all.map((dynamic) => dynamic.mediaLibrary.length));
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 9]);
    // The file store is keyed by the path without its leading slash, hence the slice.
    const url = new URL(all.find((d) => d.mediaLibrary.length > 0)!.mediaLibrary[0].pictureUrl);
    expect(context().files.get(url.pathname.slice(1))?.type).toBe('image/png');
  });

  it('lists the nearest first once the viewer has reported a position', async () => {
    const { client } = newMember({ gender: 1 });
    // The field named dimension carries the latitude. Without this report every distance would be
    // 0 and the nearby feed would stay in newest-first order.
    const report = { longitude: 121.47, dimension: 31.23, cityName: '' };
    expect((await client.call('POST', 'user/updateDistance', report)).code).toBe(0);
    const { list } = await dynamics(client, 'dynamic/dynamicLists', {
      type: 1,
      memberId: '',
      pageSize: 100,
    });
    // Dynamics without a known place come last.
    const placed = list.filter((dynamic) => dynamic.distance > 0);
    expect(placed.length).toBeGreaterThan(20);
    // A distance of 0 stands for unknown, so the dynamics with a positive distance must form an
    // unbroken run at the head of the list.
    expect(list.slice(0, placed.length)).toEqual(placed);
    const distances = placed.map((dynamic) => dynamic.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The reported position is the very centre listed for this city, so its dynamics are expected
    // to be nearest.
    expect(list[0].cityName).toBe('上海');
  });

  it('puts a published dynamic first for its author and shows it to others after review', async () => {
    const { member: author, client: mine } = newMember({ gender: 2 });
    // The reader has the other gender, since the feed would otherwise leave the author's dynamic
    // out even after review.
    const { client: his } = newMember({ gender: 1 });
    const upload = new TestForm([
      { field: 'file', name: 'a.png', file: picture(10) },
      { field: 'file', name: 'b.png', file: picture(90) },
    ]);
    const uploaded = await mine.call('POST', 'dynamic/uploadDynamicImages', upload);
    expect(uploaded.code).toBe(0);
    // The ids come back in upload order, and the check on the published dynamic relies on that
    // order being kept.
    const ids = uploaded.data.map((item: { mediaLibraryId: string }) => item.mediaLibraryId);
    expect(uploaded.data[0]).toMatchObject({ mediaType: 0, width: 40, height: 60 });

    // The leading spaces are deliberate input: the text must come back untrimmed.
    expect((await publish(mine, '  第一条动态', ids)).code).toBe(0);
    const [newest] = (await latest(mine)).list;
    expect(newest).toMatchObject({
      memberId: author.memberId,
      content: '  第一条动态',
      examine: 0,
    });
    expect(newest.mediaLibrary.map((medium) => medium.mediaLibraryId)).toEqual(ids);
    expect((await dynamics(mine, 'dynamic/myDynamics')).list[0].id).toBe(newest.id);
    // The clock has not moved since publishing, so the dynamic is still under review and hidden
    // from everyone but its author.
    expect((await latest(his)).list[0].id).not.toBe(newest.id);

    // This lands exactly on the end of the review, which must already count as reviewed.
    clock += DYNAMIC_REVIEW_MS;
    expect((await latest(his)).list[0]).toMatchObject({ id: newest.id, examine: 1 });
    expect(
      (
        await dynamics(his, 'dynamic/userDynamicLists', {
          type: 0,
          memberId: author.memberId,
          pageSize: 3,
        })
      ).list.map((dynamic) => dynamic.id),
    ).toEqual([newest.id]);
    // Media go into one dynamic only.
    expect((await publish(mine, '', ids)).code).toBe(2);
  });

  it('publishes a video with its cover', async () => {
    const { client } = newMember({ gender: 1 });
    // The 4 size bytes, 8 bytes of type and brand and 12 zero bytes make 24, the very size the
    // first box declares.
    const mp4 = Buffer.concat([
      Buffer.from([0, 0, 0, 24]),
      Buffer.from('ftypisom'),
      Buffer.alloc(12),
    ]);
    const upload = new TestForm([
      { field: 'file', name: 'clip.mp4', file: mp4 },
      { field: 'screenshot', name: 'thumbnail_1.jpg', file: picture(200) },
    ]);
    const answer = await client.call('POST', 'dynamic/uploadDynamicVideo', upload);
    expect(answer.data).toMatchObject({ mediaType: 1 });
    expect(answer.data.videoUrl).toMatch(/\.mp4$/);
    // An empty text is accepted here because a medium comes with it.
    expect((await publish(client, '', [answer.data.mediaLibraryId])).code).toBe(0);
    const [mine] = (await dynamics(client, 'dynamic/myDynamics')).list;
    expect(mine.mediaLibrary[0]).toMatchObject({ mediaType: 1, videoUrl: answer.data.videoUrl });
  });

  it.each<[string, unknown, number, string]>([
    [
      'nothing to show',
      { content: '', libraryId: [], cityName: '', longitude: 0, latitude: 0 },
      200,
      EMPTY_DYNAMIC,
    ],
    [
      'a text of 141 characters',
      { content: '字'.repeat(141), libraryId: [], cityName: '', longitude: 0, latitude: 0 },
      200,
      '动态内容不能超过140个字',
    ],
    [
      'media nobody uploaded',
      { content: '', libraryId: ['nope'], cityName: '', longitude: 0, latitude: 0 },
      200,
      '图片不存在或已发布',
    ],
    [
      'no media list',
      { content: 'a', cityName: '', longitude: 0, latitude: 0 },
      400,
      '请求参数错误',
    ],
    [
      'a position that is not a number',
      { content: 'a', libraryId: [], cityName: '', longitude: '0', latitude: 0 },
      400,
      '请求参数错误',
    ],
  ])('refuses a dynamic with %s and stores nothing', async (_what, body, status, message) => {
    const { client } = newMember({ gender: 1 });
    const answer = await client.call('POST', 'dynamic/sendDynamic', body);
    // A well-formed request that breaks a rule is answered with HTTP 200 and code 2, while a
    // malformed one carries 400 both as status and as code.
    expect(answer).toMatchObject({ status, code: status === 200 ? 2 : 400, message });
    // The member is new in each case, so a total of 0 proves that the refused dynamic was not
    // stored.
    expect((await dynamics(client, 'dynamic/myDynamics')).total).toBe(0);
  });

  it('refuses a woman without real-person verification', async () => {
    // The explicit 0 replaces the verified status newMember gives by default.
    const { client } = newMember({ gender: 2, realAuthStatus: 0 });
    expect((await publish(client, '你好')).code).toBe(2);
  });
});

describe('likes, notices and deleting', () => {
  it('likes and withdraws the like, and the author sees who liked it', async () => {
    const { member: author, client: hers } = newMember({ gender: 2 });
    const { member: liker, client: his } = newMember({ gender: 1 });
    await publish(hers, '点个赞吧');
    // Until the review is over the liker cannot see the dynamic, and a like on it would be refused
    // as if it did not exist.
    clock += DYNAMIC_REVIEW_MS;
    const [dynamic] = (
      await dynamics(his, 'dynamic/userDynamicLists', { type: 0, memberId: author.memberId })
    ).list;
    const like = (type: boolean) =>
      his.call('POST', 'dynamic/likeDynamic', { dynamicId: Number(dynamic.id), type });

    expect(await like(true)).toMatchObject({ code: 0, data: { count: 1 } });
    // Repeating the like must not count twice, as a member has at most one like on a dynamic.
    expect(await like(true)).toMatchObject({ code: 0, data: { count: 1 } });
    expect((await latest(his)).list.find((d) => d.id === dynamic.id)).toMatchObject({
      isLike: true,
      likeCount: 1,
    });
    const notices = await hers.get('dynamic/userDynamicLikeList', PAGE);
    expect(notices.data.list).toHaveLength(1);
    // The notices are plain JSON, so they are read without opening a seal. Their time equals the
    // clock because it stood still since the like.
    expect(notices.data.list[0]).toMatchObject({
      memberId: liker.memberId,
      dynamicId: Number(dynamic.id),
      createTime: clock,
      member: { nickName: liker.nickName, gender: 1 },
      dynamic: { content: '点个赞吧', mediaLibrary: [] },
    });

    expect(await like(false)).toMatchObject({ code: 0, data: { count: 0 } });
    // Withdrawing a like also takes its notice away, since notices are built from the likes
    // present at the moment of asking.
    expect((await hers.get('dynamic/userDynamicLikeList', PAGE)).data.list).toEqual([]);
    expect(
      await his.call('POST', 'dynamic/likeDynamic', { dynamicId: String(dynamic.id), type: true }),
    ).toMatchObject({ status: 400 });
  });

  it('deletes only the member’s own dynamic', async () => {
    const { client: hers } = newMember({ gender: 2 });
    const { client: his } = newMember({ gender: 1 });
    await publish(hers, '要删除的动态');
    // Past review the other member can see the dynamic, so his attempt is refused as not his own.
    // During review he would be told that it does not exist.
    clock += DYNAMIC_REVIEW_MS;
    const [own] = (await dynamics(hers, 'dynamic/myDynamics')).list;

    expect(await his.call('DELETE', `dynamic/deleteDynamic/${own.id}`)).toMatchObject({
      code: 2,
      message: NOT_OWN_DYNAMIC,
    });
    expect(await his.call('DELETE', 'dynamic/deleteDynamic/abc')).toMatchObject({ status: 400 });
    expect((await hers.call('DELETE', `dynamic/deleteDynamic/${own.id}`)).code).toBe(0);
    expect((await dynamics(hers, 'dynamic/myDynamics')).total).toBe(0);
    expect((await latest(his)).list.some((dynamic) => dynamic.id === own.id)).toBe(false);
    expect(await hers.call('DELETE', `dynamic/deleteDynamic/${own.id}`)).toMatchObject({
      code: 2,
      message: NO_SUCH_DYNAMIC,
    });
  });
});
