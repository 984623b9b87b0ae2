import { type KeyObject } from 'node:crypto';

import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { LoginSchema, LoginVoSchema, type Login } from '../../src/net/gen/login_pb';
import { type ApiModule } from '../apiRouter';
import { isAlbumPictureExaming } from './albumApi';
import { settleCancellation } from './settingsApi';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { type DevMember } from '../memberStore';
import { messagingUserSig } from '../messagingUserSig';
import { isMobileNumber, textField } from '../requestFields';
import {
  decodeBase64,
  encryptRecord,
  encryptToClient,
  readClientPublicKey,
} from '../sessionCipher';
import { userRecordJson } from '../userRecordJson';

/** The kinds of login the `type` field names. */
const PHONE_LOGIN = 0;
const ONE_TAP_LOGIN = 2;
/** The number a one-tap login stands for here: the host has no real carrier to ask. */
export const ONE_TAP_PHONE = '13900000000';

function readLogin(body: unknown): Login | undefined {
  const param = textField(body, 'param');
  const bytes = param === undefined ? undefined : decodeBase64(param);
  if (!bytes) return undefined;
  try {
    return fromBinary(LoginSchema, bytes);
  } catch {
    return undefined;
  }
}

/** Checks who logs in; gives the member's phone number or the refusal. */
function loginPhone(login: Login, context: DevContext): string | ApiAnswer {
  if (login.type === PHONE_LOGIN) {
    if (!isMobileNumber(login.phone)) return refuse('手机号格式不正确');
    if (login.smsCode !== context.verifyCode) return refuse('验证码错误');
    return login.phone;
  }
  if (login.type === ONE_TAP_LOGIN) {
    return login.jiguangToken === '' ? refuse('一键登录失败，请使用验证码登录') : ONE_TAP_PHONE;
  }
  return badRequest();
}

/**
 * The key exchange: the session key and IV go RSA-encrypted (PKCS#1 v1.5) to the key the app
 * sent, the login record AES-encrypted under them; all three as Base64 texts.
 */
function answerLogin(context: DevContext, member: DevMember, clientKey: KeyObject): ApiAnswer {
  const session = context.sessions.open(member.memberId);
  const record = create(LoginVoSchema, {
    token: session.token,
    memberId: member.memberId,
    tencentIMUserSig: messagingUserSig(context, member.memberId),
    tencentIMSDKAppId: context.messagingAppId,
  });
  return ok({
    data: encryptRecord(toBinary(LoginVoSchema, record), session.key, session.iv),
    key: encryptToClient(clientKey, session.key),
    iv: encryptToClient(clientKey, session.iv),
  });
}

/** web-api/user/...: the login and the member's own record. */
export const userApi: ApiModule = (api) => {
  api.open('POST', 'user/login', ({ request, context }) => {
    const login = readLogin(request.body);
    const clientKey = login && readClientPublicKey(login.publicKey);
    if (!login || !clientKey) return badRequest();
    const phone = loginPhone(login, context);
    if (typeof phone !== 'string') return phone;
    settleCancellation(context, phone);
    const member = context.members.findOrRegister(phone, login.deviceNumber);
    member.latestActiveTime = context.now();
    return answerLogin(context, member, clientKey);
  });

  api.member('GET', 'user/getUserInfo', ({ member, fileBase, context }) =>
    ok(
      userRecordJson(
        member,
        fileBase,
        context.serviceKey.publicKeyText,
        (id) => isAlbumPictureExaming(context, id),
        context.now(),
      ),
    ),
  );
};
