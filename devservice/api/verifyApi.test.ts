/** @jest-environment node */
import {
  constants,
  createCipheriv,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

import {
  FACE_TAKEN_TIPS,
  finishJobReview,
  isIdCardNumber,
  JOB_AUTH,
  LIVE_FACE_PASSED,
  TEST_FACE_MARKER,
} from './verifyApi';
import { drawPortrait } from '../pictures/drawPortrait';
import { loginMember, serviceForTests, TestForm, type TestMember } from '../testing/memberClient';

const { service, newMember } = serviceForTests();

const picture = (hue = 30) => drawPortrait({ width: 40, height: 40, hue, variant: 0, label: '' });
const withFace = (bytes: Buffer, faceId: string) =>
  Buffer.concat([bytes, Buffer.from(`${TEST_FACE_MARKER}${faceId}`)]);
const testVideo = (faceId: string) =>
  withFace(Buffer.from('\0\0\0\x18ftypmp42 recorded video', 'latin1'), faceId);

// What the app does: a fresh AES-256 key, one GCM blob per file, the key wrapped with PKCS#1 v1.5.
function gcmBlob(key: Buffer, plain: Buffer): Buffer {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  return Buffer.concat([nonce, cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
}

function wrap(publicKey: KeyObject, key: Buffer, padding = constants.RSA_PKCS1_PADDING): string {
  return publicEncrypt({ key: publicKey, padding }, key).toString('base64');
}

async function servicePublicKey(login: TestMember): Promise<KeyObject> {
  const { data } = await login.call('GET', 'user/getUserInfo');
  return createPublicKey({
    key: Buffer.from(data.publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
}

interface Upload {
  video: Buffer;
  photo: Buffer;
  key: Buffer;
  wrapped: string;
}

const FORM_ORDER = ['video', 'key', 'photo'];

function faceForm({ video, photo, key, wrapped }: Upload, order = FORM_ORDER) {
  const parts = {
    video: { field: 'video', file: gcmBlob(key, video), name: 'encrypted_video_1.mp4' },
    key: { field: 'key', text: wrapped },
    photo: { field: 'photo', file: gcmBlob(key, photo), name: 'encrypted_photo_1.jpg' },
  };
  return new TestForm(order.map((name) => parts[name as keyof typeof parts]));
}

describe('face-video upload', () => {
  it('passes a marked video under a key wrapped to the record key, and sets the live-face state', async () => {
    const login = newMember();
    const key = randomBytes(32);
    const upload = {
      video: testVideo('alice'),
      photo: picture(),
      key,
      wrapped: wrap(await servicePublicKey(login), key),
    };
    expect(await login.call('POST', 'index/verifyFaceVideo', faceForm(upload))).toMatchObject({
      status: 200,
      code: 0,
      data: true,
    });
    const { data } = await login.call('GET', 'user/getUserInfo');
    expect(data.realAuthStatus).toBe(LIVE_FACE_PASSED);

    // That face now belongs to this account: another member's pre-check is warned.
    const still = new TestForm([{ field: 'file', file: withFace(picture(), 'alice') }]);
    expect((await newMember().call('POST', 'index/checkRealFace', still)).data).toEqual({
      ...FACE_TAKEN_TIPS,
      havaAccount: true,
    });
    expect((await login.call('POST', 'index/checkRealFace', still)).data.havaAccount).toBe(false);
  });

  const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;
  it.each<[string, (serviceKey: KeyObject, key: Buffer) => Partial<Upload>, string[]]>([
    [
      'a key wrapped to another public key',
      (_, key) => ({ wrapped: wrap(otherKey, key) }),
      FORM_ORDER,
    ],
    [
      'a key wrapped with OAEP padding',
      (serviceKey, key) => ({ wrapped: wrap(serviceKey, key, constants.RSA_PKCS1_OAEP_PADDING) }),
      FORM_ORDER,
    ],
    [
      'a wrapped key of 16 bytes',
      (serviceKey) => ({ wrapped: wrap(serviceKey, randomBytes(16)) }),
      FORM_ORDER,
    ],
    ['a key text that is not Base64', () => ({ wrapped: 'not base64!' }), FORM_ORDER],
    ['blobs under another key than the wrapped one', () => ({ key: randomBytes(32) }), FORM_ORDER],
    ['the parts in another order', () => ({}), ['photo', 'key', 'video']],
    ['no key part', () => ({}), ['video', 'photo']],
  ])('refuses %s as a bad request', async (_case, change, order) => {
    const login = newMember();
    const serviceKey = await servicePublicKey(login);
    const key = randomBytes(32);
    const upload = {
      video: testVideo('bob'),
      photo: picture(),
      key,
      wrapped: wrap(serviceKey, key),
      ...change(serviceKey, key),
    };
    const answer = await login.call('POST', 'index/verifyFaceVideo', faceForm(upload, order));
    expect(answer).toMatchObject({ status: 400, code: 400 });
    expect(login.member.realAuthStatus).toBe(0);
  });

  it('refuses a blob whose tag does not check out', async () => {
    const login = newMember();
    const key = randomBytes(32);
    const form = faceForm({
      video: testVideo('carol'),
      photo: picture(),
      key,
      wrapped: wrap(await servicePublicKey(login), key),
    });
    const video = form.parts[0] as { file: Buffer };
    video.file[20] ^= 1;
    expect((await login.call('POST', 'index/verifyFaceVideo', form)).status).toBe(400);
  });

  it.each([
    ['a video without the face marker', Buffer.from('\0\0\0\x18ftypmp42 no face'), picture()],
    ['a photo that is not a picture', testVideo('dave'), Buffer.from('plain text')],
  ])('answers "not passed" for %s', async (_case, video, photo) => {
    const login = newMember();
    const key = randomBytes(32);
    const upload = { video, photo, key, wrapped: wrap(await servicePublicKey(login), key) };
    expect(await login.call('POST', 'index/verifyFaceVideo', faceForm(upload))).toMatchObject({
      code: 0,
      data: false,
    });
    expect(login.member.realAuthStatus).toBe(0);
  });
});

describe('live-face pre-check', () => {
  it.each([
    ['a marked picture', withFace(picture(), 'erin'), { code: 0, data: { havaAccount: false } }],
    ['a picture without a face', picture(), { code: 2, message: '未检测到人脸，请重新录制' }],
    ['bytes that are no picture', withFace(Buffer.from('text'), 'erin'), { code: 2 }],
  ])('answers %s', async (_case, bytes, expected) => {
    const form = new TestForm([{ field: 'file', file: bytes, name: 'thumbnail_1.jpg' }]);
    expect(await newMember().call('POST', 'index/checkRealFace', form)).toMatchObject(expected);
  });

  it('refuses a form without the file part', async () => {
    const form = new TestForm([{ field: 'picture', file: withFace(picture(), 'erin') }]);
    expect((await newMember().call('POST', 'index/checkRealFace', form)).status).toBe(400);
  });
});

describe('real-name check', () => {
  const ID_NUMBER = '11010519491231002X';

  function verifiedFace(): TestMember {
    const login = newMember();
    login.member.realAuthStatus = LIVE_FACE_PASSED;
    return login;
  }

  it('checks the identity card number, check character included', () => {
    expect(
      [
        '11010519491231002X',
        '11010519491231002x',
        '110105194912310021',
        '1101051949123100',
        'A1010519491231002X',
      ].map(isIdCardNumber),
    ).toEqual([true, true, false, false, false]);
  });

  it('marks the real name verified after name info and finish under the same token', async () => {
    const login = verifiedFace();
    const { data } = await login.call('GET', 'user/preInitNew');
    const token: string = data.accessToken;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await login.call('POST', `user/verifyFinish/${token}`)).toMatchObject({
      code: 2,
      message: '请先提交实名信息',
    });
    const name = { name: '张三', idcard: ID_NUMBER, token };
    expect((await login.call('POST', 'user/uploadNameInfo', name)).code).toBe(0);
    expect((await login.call('POST', `user/verifyFinish/${token}`)).code).toBe(0);
    expect((await login.call('GET', 'user/getUserInfo')).data.faceNameAuthStatus).toBe(true);
    // A token serves one attempt only.
    expect((await login.call('POST', `user/verifyFinish/${token}`)).code).toBe(2);
  });

  it('takes a token only from the login it was issued to', async () => {
    const login = verifiedFace();
    const { accessToken } = (await login.call('GET', 'user/preInitNew')).data;
    const otherLogin = loginMember(service(), login.member.phone);
    const name = { name: '张三', idcard: ID_NUMBER, token: accessToken };
    expect(await otherLogin.call('POST', 'user/uploadNameInfo', name)).toMatchObject({
      code: 2,
      message: '认证已失效，请重新认证',
    });
    expect((await login.call('POST', 'user/uploadNameInfo', name)).code).toBe(0);
    expect((await otherLogin.call('POST', `user/verifyFinish/${accessToken}`)).code).toBe(2);
    expect(login.member.faceNameAuthStatus).toBe(false);
  });

  it.each([
    ['a name of spaces', { name: '  ', idcard: ID_NUMBER }, 200, '请输入姓名'],
    [
      'a number of 17 characters',
      { name: '张三', idcard: ID_NUMBER.slice(1) },
      200,
      '身份证号格式错误',
    ],
    [
      'a wrong check character',
      { name: '张三', idcard: '110105194912310021' },
      200,
      '身份证号格式错误',
    ],
    ['no number', { name: '张三' }, 400, undefined],
  ])('refuses name info with %s', async (_case, fields, status, message) => {
    const login = verifiedFace();
    const { accessToken } = (await login.call('GET', 'user/preInitNew')).data;
    const answer = await login.call('POST', 'user/uploadNameInfo', {
      ...fields,
      token: accessToken,
    });
    expect(answer).toMatchObject({ status, ...(message ? { code: 2, message } : {}) });
    expect((await login.call('POST', `user/verifyFinish/${accessToken}`)).code).toBe(2);
  });

  it('issues no token before the live-face check has passed', async () => {
    expect(await newMember().call('GET', 'user/preInitNew')).toMatchObject({
      code: 2,
      message: '请先完成真人认证',
    });
  });
});

describe('occupation proof', () => {
  async function uploadProof(login: TestMember): Promise<string> {
    const form = new TestForm([{ field: 'file', file: picture(), name: 'thumbnail_1.bin' }]);
    const answer = await login.call('POST', 'media/uploadLibraryImages', form);
    return answer.data[0].mediaLibraryId;
  }

  function readyMember(): TestMember {
    const login = newMember();
    Object.assign(login.member, {
      realAuthStatus: LIVE_FACE_PASSED,
      occupationId: 3,
      occupationFormat: '程序员',
    });
    return login;
  }

  it('puts the proof under review, and takes a new one only after a refusal', async () => {
    const login = readyMember();
    const list = [await uploadProof(login)];
    expect((await login.call('POST', 'user/submitJobMaterial', { list })).code).toBe(0);
    expect((await login.call('GET', 'user/getUserInfo')).data.jobAuthStatus).toBe(
      JOB_AUTH.reviewing,
    );
    expect((await login.call('POST', 'user/submitJobMaterial', { list })).code).toBe(2);

    expect(finishJobReview(service().context, login.member.memberId, 'refused')).toBe(true);
    expect(login.member.jobAuthStatus).toBe(JOB_AUTH.refused);
    expect((await login.call('POST', 'user/submitJobMaterial', { list })).code).toBe(0);
    expect(finishJobReview(service().context, login.member.memberId, 'passed')).toBe(true);
    expect((await login.call('GET', 'user/getUserInfo')).data.jobAuthStatus).toBe(JOB_AUTH.passed);
    expect(finishJobReview(service().context, login.member.memberId, 'refused')).toBe(false);
  });

  it.each<[string, Record<string, unknown>, (list: string[]) => unknown, string]>([
    ['before the live-face check', { realAuthStatus: 0 }, (list) => ({ list }), '请先完成真人认证'],
    [
      'without an occupation',
      { occupationId: 0 },
      (list) => ({ list }),
      '请先在资料中完善职业，再进行职业认证',
    ],
    [
      'for the occupation 其它',
      { occupationId: 11, occupationFormat: '其它' },
      (list) => ({ list }),
      '当前选择职业为其它，无法进行职业认证，请先修改职业',
    ],
    ['with an empty list', {}, () => ({ list: [] }), '请上传图片'],
    [
      'with an id the member did not upload',
      {},
      () => ({ list: ['u0'] }),
      '图片不存在，请重新上传',
    ],
  ])('refuses proof %s and keeps the state', async (_case, fields, body, message) => {
    const login = readyMember();
    Object.assign(login.member, fields);
    const list = [await uploadProof(login)];
    const answer = await login.call('POST', 'user/submitJobMaterial', body(list));
    expect(answer).toMatchObject({ code: 2, message });
    expect(login.member.jobAuthStatus).toBe(JOB_AUTH.none);
  });

  it('answers a list that is not a list of texts as a bad request', async () => {
    const login = readyMember();
    expect((await login.call('POST', 'user/submitJobMaterial', { list: [1] })).status).toBe(400);
    expect((await login.call('POST', 'user/submitJobMaterial', { list: 'u1' })).status).toBe(400);
  });
});
