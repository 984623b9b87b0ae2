/** @jest-environment node */

import { encodePng } from '../pictures/encodePng';
import { startDevService, type RunningDevService } from '../server';
import { sendRaw, TEST_DEVICE_HEADERS } from '../testing/sendRaw';

const DEVICE = TEST_DEVICE_HEADERS;

let service: RunningDevService;

// One service runs for the whole file, so members and uploaded pictures pile up across the tests.
// Tests stay apart because each takes a login of its own.
beforeAll(async () => {
  service = await startDevService();
});
afterAll(() => service.close());

/**
 * Raised before use, so the first login gets 13600000001 and no two logins here share a phone
 * number.
 */
let nextPhone = 13600000000;

/** A member who has just signed up: no gender, no age. */
function newLogin(): string {
  nextPhone += 1;
  // Goes straight to the stores of the running service instead of through a sign-in request. The
  // token opened here is what `send` puts in `x-access-token`.
  const member = service.context.members.findOrRegister(String(nextPhone), DEVICE['device-number']);
  return service.context.sessions.open(member.memberId).token;
}

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

async function send(
  method: string,
  url: string,
  token: string,
  payload?: { type: string; bytes: Buffer },
): Promise<Answer> {
  const headers: Record<string, string> = { ...DEVICE, 'x-access-token': token };
  if (payload) headers['content-type'] = payload.type;
  const answer = await sendRaw(url, { method, headers, body: payload?.bytes });
  return {
    status: answer.status,
    type: String(answer.headers['content-type'] ?? ''),
    body: answer.bytes,
  };
}

/**
 * The body picks the method: without one this is a GET, with one a POST of JSON. The answer is
 * parsed as JSON, so a picture has to be fetched with `send`.
 */
async function call(path: string, token: string, body?: unknown) {
  const answer = await send(
    body === undefined ? 'GET' : 'POST',
    `${service.url}web-api/${path}`,
    token,
    body === undefined
      ? undefined
      : { type: 'application/json', bytes: Buffer.from(JSON.stringify(body)) },
  );
  return {
    status: answer.status,
    json: JSON.parse(answer.body.toString('utf8')) as { code: number; data: any },
  };
}

/** Uploads `bytes` as the form field `file`, the way the app names an avatar. */
async function upload(token: string, bytes: Buffer) {
  const boundary = 'lumo-test-boundary';
  // The line break before the closing boundary belongs to the delimiter, not to the file, which is
  // why the stored bytes can equal `bytes` exactly. The part claims to be an octet stream, so the
  // service has to tell the picture kind from the bytes.
  const form = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="avatar_1.jpg"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await send('POST', `${service.url}web-api/media/uploadLibraryImage`, token, {
    type: `multipart/form-data; boundary=${boundary}`,
    bytes: form,
  });
  return JSON.parse(answer.body.toString('utf8')) as { code: number; data: any };
}

/** A member who completed sign-up as 阿木, a man of 30 with the default avatar. */
async function signedUp(): Promise<string> {
  // Once gender and age are set, the next `user/saveMemberInfo` counts as an edit and must carry
  // stature, weight, occupation and introduction too.
  const token = newLogin();
  const completion = { avatarId: 'default', nickName: '阿木', gender: 1, age: 30 };
  expect((await call('user/saveMemberInfo', token, completion)).json.code).toBe(0);
  return token;
}

/**
 * Three by two pixels at three bytes each, 18 bytes in all. Width and height differ so that
 * swapping them would show.
 */
const picture = () => encodePng(3, 2, new Uint8Array(3 * 2 * 3).fill(200));

describe('profile endpoints', () => {
  it('completes a new profile: the record then has gender and age and the default avatar', async () => {
    const token = newLogin();
    const before = await call('user/getUserInfo', token);
    expect(before.json.data).toMatchObject({ gender: 0, age: 0, finishInfo: false });

    const avatar = await call('media/getMediaLibraryUrl/default', token);
    expect(avatar.json.data).toMatch(/^http:\/\/.+\/files\/avatar\/default\.png$/);
    const saved = await call('user/saveMemberInfo', token, {
      avatarId: 'default',
      nickName: '小橙',
      gender: 2,
      age: 23,
    });
    expect(saved.json.code).toBe(0);

    const after = await call('user/getUserInfo', token);
    // Completion publishes nickname and avatar at once, so both pending fields stay empty.
    expect(after.json.data).toMatchObject({
      gender: 2,
      age: 23,
      nickName: '小橙',
      avatarId: 'default',
      headImage: avatar.json.data,
      finishInfo: true,
      examingNickname: '',
      examingAvatar: '',
    });
  });

  it('stores an uploaded picture and serves it back; refuses a part that is no picture', async () => {
    const token = newLogin();
    const png = picture();
    const stored = await upload(token, png);
    expect(stored).toMatchObject({ code: 0, data: { mediaType: 1, width: 3, height: 2 } });
    const served = await send('GET', stored.data.pictureUrl, token);
    expect(served).toMatchObject({ status: 200, type: 'image/png' });
    expect(served.body.equals(png)).toBe(true);

    // The form itself is well formed; the refusal comes from `imageKind`, which finds no picture
    // header in these bytes. Hence code 2 and not 400.
    expect(await upload(token, Buffer.from('<script>alert(1)</script>'))).toMatchObject({
      code: 2,
      data: null,
    });
  });

  it('puts edits of nickname, avatar and introduction under review and applies the rest', async () => {
    const token = await signedUp();
    // Uploaded with the same token, since an avatar id from the media library is accepted just for
    // the member who uploaded it.
    const uploaded = await upload(token, picture());
    // Stature is in millimetres and weight in grams: 1805 is 180.5 cm, 72000 is 72 kg. Gender is
    // left out, which an edit may do.
    const edit = {
      avatarId: uploaded.data.mediaLibraryId,
      nickName: '木木',
      age: 31,
      stature: 1805,
      weight: 72000,
      occupationId: 3,
      selfIntroduction: '喜欢爬山',
    };
    expect((await call('user/saveMemberInfo', token, edit)).json.code).toBe(0);
    const record = (await call('user/getUserInfo', token)).json.data;
    expect(record).toMatchObject({
      nickName: '阿木',
      examingNickname: '木木',
      avatarId: 'default',
      examingAvatar: uploaded.data.pictureUrl,
      selfIntroduction: '',
      examingDesc: '喜欢爬山',
      age: 31,
      stature: 1805,
      weight: 72000,
      occupationId: 3,
      occupationFormat: '程序员',
      gender: 1,
    });
  });

  it.each([
    ['an age under 18', { age: 17 }, 2],
    ['a changed gender', { gender: 2 }, 2],
    ['an unknown occupation', { occupationId: 999 }, 2],
    ['a picture of another member', { avatarId: 'u1' }, 2],
    ['an empty nickname', { nickName: '  ' }, 2],
    ['no weight', { weight: undefined }, 400],
  ])('refuses an edit with %s and keeps the profile', async (_case, change, code) => {
    const token = await signedUp();
    // Valid as it stands, and `change` is spread last, so each case fails for its one altered
    // field. An undefined weight vanishes in `JSON.stringify`, which makes the body incomplete:
    // 400 instead of the refusal code 2.
    const edit = {
      avatarId: 'default',
      nickName: '阿木',
      age: 30,
      stature: 1700,
      weight: 60000,
      occupationId: 1,
      selfIntroduction: '',
      ...change,
    };
    expect((await call('user/saveMemberInfo', token, edit)).json.code).toBe(code);
    // These are the values from sign-up. Stature and occupation would be 1700 and 1 had the edit
    // been applied even in part, because `saveMemberInfo` makes all its checks before the first
    // assignment.
    expect((await call('user/getUserInfo', token)).json.data).toMatchObject({
      gender: 1,
      age: 30,
      stature: 0,
      occupationId: 0,
    });
  });

  it('lists the occupations in order, each with its keys', async () => {
    const list = (await call('index/occupationList', newLogin())).json.data as unknown[];
    expect(list[0]).toEqual({
      occupationId: 1,
      name: '教师',
      gender: 0,
      sortIndex: 0,
      defaultFlag: 0,
      createDate: expect.any(Number),
      updateDate: expect.any(Number),
    });
    expect(list.filter((o: any) => o.defaultFlag === 1)).toHaveLength(1);
  });
});
