import {
  constants,
  createDecipheriv,
  privateDecrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

import { isUploadedBy } from './albumApi';
import { readOrderedForm } from './orderedForm';
import { perContext } from './perContext';
import { imageKind } from './profileApi';
import { type ApiModule, type MemberCall } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { type DevMember } from '../memberStore';
import { textField } from '../requestFields';
import { decodeBase64 } from '../sessionCipher';

/**
 * This service has no face recogniser. A still picture or a face video passes the face checks
 * when its bytes hold this marker followed by a face id of 1 to 32 letters and digits, anywhere
 * ("LUMO-TEST-FACE:alice"). The face id stands for whose face it is: a face id that passed the
 * check for one member is "a face that already has an account" for every other member.
 */
export const TEST_FACE_MARKER = 'LUMO-TEST-FACE:';

/** `realAuthStatus` of a member whose live-face check has passed. */
export const LIVE_FACE_PASSED = 2;

/** `jobAuthStatus`: none yet, under review, passed, refused (a new submission is allowed). */
export const JOB_AUTH = { none: 0, reviewing: 1, passed: 2, refused: 3 } as const;

const OTHER_OCCUPATION = '其它';
const UPLOAD_KEY_BYTES = 32;
const GCM_NONCE_BYTES = 12;
const GCM_TAG_BYTES = 16;

export const FACE_TAKEN_TIPS = {
  tip1: '检测到该人脸已注册过其他账号',
  tip2: '继续认证将使用该人脸认证当前账号，确定继续吗？',
};

/** One real-name attempt: the token `preInitNew` issued to one login. */
interface RealNameAttempt {
  sessionToken: string;
  /** The name and number were accepted for this token (they are not kept here). */
  named: boolean;
}

interface VerifyState {
  /** Face id → the member whose live-face check it passed. */
  faces: Map<string, string>;
  attempts: Map<string, RealNameAttempt>;
}

const stateOf = perContext<VerifyState>(() => ({ faces: new Map(), attempts: new Map() }));

/** The face id that test media carry after the marker; undefined without one. */
export function testFaceId(bytes: Buffer): string | undefined {
  const at = bytes.indexOf(TEST_FACE_MARKER, 0, 'latin1');
  if (at < 0) return undefined;
  const start = at + TEST_FACE_MARKER.length;
  return /^[A-Za-z0-9]{1,32}/.exec(bytes.toString('latin1', start, start + 32))?.[0];
}

/**
 * The upload key from its wrapped form: one RSA block, PKCS#1 v1.5 encryption padding (block type
 * 2, at least 8 non-zero padding bytes), holding exactly 32 bytes. Node refuses that padding for
 * decryption, so the block is opened raw and the padding checked here; every failure gives the
 * same undefined, whatever went wrong.
 */
export function unwrapUploadKey(privateKey: KeyObject, wrapped: string): Buffer | undefined {
  const bytes = decodeBase64(wrapped);
  const modulusBytes = (privateKey.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
  if (!bytes || bytes.length !== modulusBytes) return undefined;
  let block: Buffer;
  try {
    block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, bytes);
  } catch {
    return undefined;
  }
  if (block[0] !== 0 || block[1] !== 2) return undefined;
  const end = block.indexOf(0, 2);
  if (end < 10 || block.length - end - 1 !== UPLOAD_KEY_BYTES) return undefined;
  return block.subarray(end + 1);
}

/** Opens a blob: 12-byte nonce, AES-256-GCM cipher text, 16-byte tag; undefined if it fails. */
export function openGcmBlob(key: Buffer, blob: Buffer): Buffer | undefined {
  if (blob.length < GCM_NONCE_BYTES + GCM_TAG_BYTES) return undefined;
  const nonce = blob.subarray(0, GCM_NONCE_BYTES);
  const tag = blob.subarray(blob.length - GCM_TAG_BYTES);
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: GCM_TAG_BYTES });
    decipher.setAuthTag(tag);
    const sealed = blob.subarray(GCM_NONCE_BYTES, blob.length - GCM_TAG_BYTES);
    return Buffer.concat([decipher.update(sealed), decipher.final()]);
  } catch {
    return undefined;
  }
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** A resident identity card number: 17 digits and the check character (a digit or X). */
export function isIdCardNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, n) => total + weight * Number(text[n]), 0);
  return ID_CHECK[sum % 11] === text[17].toUpperCase();
}

async function checkRealFace({ request, context, member }: MemberCall): Promise<ApiAnswer> {
  const form = await readOrderedForm(request, [{ name: 'file', kind: 'file' }]);
  const still = form?.files.get('file');
  if (!still) return badRequest();
  if (!imageKind(still)) return refuse('请上传图片');
  const faceId = testFaceId(still);
  if (!faceId) return refuse('未检测到人脸，请重新录制');
  const owner = stateOf(context).faces.get(faceId);
  if (owner !== undefined && owner !== member.memberId) {
    return ok({ ...FACE_TAKEN_TIPS, havaAccount: true });
  }
  return ok({ tip1: '', tip2: '', havaAccount: false });
}

async function verifyFaceVideo({ request, context, member }: MemberCall): Promise<ApiAnswer> {
  const form = await readOrderedForm(request, [
    { name: 'video', kind: 'file' },
    { name: 'key', kind: 'text' },
    { name: 'photo', kind: 'file' },
  ]);
  if (!form) return badRequest();
  const key = unwrapUploadKey(context.serviceKey.privateKey, form.texts.get('key') ?? '');
  if (!key) return badRequest();
  const video = openGcmBlob(key, form.files.get('video') ?? Buffer.alloc(0));
  const photo = openGcmBlob(key, form.files.get('photo') ?? Buffer.alloc(0));
  if (!video || !photo) return badRequest();
  const faceId = testFaceId(video);
  if (!faceId || !imageKind(photo)) return ok(false);
  member.realAuthStatus = LIVE_FACE_PASSED;
  const faces = stateOf(context).faces;
  if (!faces.has(faceId)) faces.set(faceId, member.memberId);
  return ok(true);
}

/** The attempt a token names, if it was issued to this very login. */
function attemptOf({ context, session }: MemberCall, token: string): RealNameAttempt | undefined {
  const attempt = stateOf(context).attempts.get(token);
  return attempt?.sessionToken === session.token ? attempt : undefined;
}

const ATTEMPT_GONE = '认证已失效，请重新认证';

function preInitNew({ context, session, member }: MemberCall): ApiAnswer {
  if (member.realAuthStatus !== LIVE_FACE_PASSED) return refuse('请先完成真人认证');
  if (member.faceNameAuthStatus) return refuse('您已完成实名认证');
  const accessToken = randomBytes(16).toString('hex');
  stateOf(context).attempts.set(accessToken, {
    sessionToken: session.token,
    named: false,
  });
  return ok({ accessToken });
}

function uploadNameInfo(call: MemberCall): ApiAnswer {
  const body: unknown = call.request.body;
  const name = textField(body, 'name');
  const idcard = textField(body, 'idcard');
  const token = textField(body, 'token');
  if (name === undefined || idcard === undefined || token === undefined) return badRequest();
  const attempt = attemptOf(call, token);
  if (!attempt) return refuse(ATTEMPT_GONE);
  if (name.trim() === '') return refuse('请输入姓名');
  if (!isIdCardNumber(idcard)) return refuse('身份证号格式错误');
  attempt.named = true;
  return ok(null);
}

function verifyFinish(call: MemberCall): ApiAnswer {
  const { token } = call.request.params as { token: string };
  const attempt = attemptOf(call, token);
  if (!attempt) return refuse(ATTEMPT_GONE);
  if (!attempt.named) return refuse('请先提交实名信息');
  stateOf(call.context).attempts.delete(token);
  call.member.faceNameAuthStatus = true;
  return ok(null);
}

/** Why a member may not hand in occupation proof now; undefined when it may. */
function jobMaterialRefusal(member: DevMember): ApiAnswer | undefined {
  if (member.realAuthStatus !== LIVE_FACE_PASSED) return refuse('请先完成真人认证');
  if (member.occupationId === 0) return refuse('请先在资料中完善职业，再进行职业认证');
  if (member.occupationFormat === OTHER_OCCUPATION) {
    return refuse('当前选择职业为其它，无法进行职业认证，请先修改职业');
  }
  if (member.jobAuthStatus === JOB_AUTH.reviewing) return refuse('职业认证审核中，请耐心等待');
  if (member.jobAuthStatus === JOB_AUTH.passed) return refuse('您已完成职业认证');
  return undefined;
}

function submitJobMaterial({ request, context, member }: MemberCall): ApiAnswer {
  const list = (request.body as { list?: unknown } | undefined)?.list;
  if (!Array.isArray(list) || !list.every((id): id is string => typeof id === 'string')) {
    return badRequest();
  }
  const refusal = jobMaterialRefusal(member);
  if (refusal) return refusal;
  if (list.length === 0) return refuse('请上传图片');
  if (!list.every((id) => isUploadedBy(context, member.memberId, id))) {
    return refuse('图片不存在，请重新上传');
  }
  member.jobAuthStatus = JOB_AUTH.reviewing;
  return ok(null);
}

/** Test hook: ends the review of a member's occupation proof; false when none is waiting. */
export function finishJobReview(
  context: DevContext,
  memberId: string,
  outcome: 'passed' | 'refused',
): boolean {
  const member = context.members.get(memberId);
  if (member?.jobAuthStatus !== JOB_AUTH.reviewing) return false;
  member.jobAuthStatus = JOB_AUTH[outcome];
  return true;
}

/** The identity checks: live face, real name and occupation proof. */
export const verifyApi: ApiModule = (api) => {
  api.member('POST', 'index/checkRealFace', checkRealFace);
  api.member('POST', 'index/verifyFaceVideo', verifyFaceVideo);

  api.member('GET', 'user/preInitNew', preInitNew);
  api.member('POST', 'user/uploadNameInfo', uploadNameInfo);
  api.member('POST', 'user/verifyFinish/:token', verifyFinish);

  api.member('POST', 'user/submitJobMaterial', submitJobMaterial);
};
