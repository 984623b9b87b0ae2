import { textField } from '../../net/records/jsonFields';
import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The three Base64 texts of a login answer; each "" when the answer lacks it. */
export interface LoginAnswer {
  /** AES-CBC cipher text of the login record, under the session key and IV. */
  data: string;
  /** The session key, RSA-encrypted (PKCS#1 v1.5) to the attempt's public key. */
  key: string;
  /** The session IV, encrypted the same way. */
  iv: string;
}

/** Reads the envelope's `data` of a login answer; an answer that is not an object is refused. */
export function parseLoginAnswer(data: unknown): LoginAnswer {
  const source = requireObject(data, 'login answer');
  return {
    data: textField(source, 'data'),
    key: textField(source, 'key'),
    iv: textField(source, 'iv'),
  };
}

/** POST web-api/user/login with the Base64 text of the serialised login message. */
export function postLogin(param: string): Promise<ServiceResult<LoginAnswer>> {
  return request({
    method: 'POST',
    path: 'web-api/user/login',
    data: { param },
    parser: parseLoginAnswer,
  });
}

/** What a code request carries; `ticket` and `randstr` stay empty until a captcha was solved. */
export interface VerifyCodeRequest {
  phone: string;
  ticket: string;
  randstr: string;
}

/**
 * GET web-api/index/getVerifyCode. Code 0: the text message is on its way; code 401: the
 * service wants a solved captcha first.
 */
export function sendVerifyCodeRequest(code: VerifyCodeRequest): Promise<ServiceResult<unknown>> {
  return request({
    method: 'GET',
    path: 'web-api/index/getVerifyCode',
    query: { phone: code.phone, ticket: code.ticket, randstr: code.randstr },
  });
}
