import { create } from '@bufbuild/protobuf';

import { deviceNumber, hostSign, packageName } from '../../net/device';
import { LoginSchema, type Login } from '../../net/gen/login_pb';

/** Who logs in: the typed phone number and code, or the token of the host's one-tap login. */
export type LoginCredentials =
  { kind: 'phone'; phone: string; smsCode: string } | { kind: 'oneTap'; token: string };

/** The login kinds as the service numbers them. */
export const LoginType = { phone: 0, oneTap: 2 } as const;

/** Every login says it comes from the Android app. */
const DEVICE_TYPE_ANDROID = 1;

/**
 * The login message of one attempt. Only the fields of its kind are set: a phone login carries
 * no one-tap token, a one-tap login neither phone number nor code.
 */
export async function buildLoginMessage(
  credentials: LoginCredentials,
  publicKeyText: string,
): Promise<Login> {
  const number = await deviceNumber();
  const sign = await hostSign();
  const pkgName = await packageName();
  const own =
    credentials.kind === 'phone'
      ? { phone: credentials.phone, smsCode: credentials.smsCode, type: LoginType.phone }
      : { jiguangToken: credentials.token, type: LoginType.oneTap };
  return create(LoginSchema, {
    ...own,
    deviceId: number,
    deviceNumber: number,
    deviceType: DEVICE_TYPE_ANDROID,
    publicKey: publicKeyText,
    sign,
    pkgName,
  });
}
