import { withPathSegment } from '../../net/pathSegment';
import { NotTheRecordError, requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** What the still-picture check says about the face. */
export interface RealFaceCheck {
  tip1: string;
  tip2: string;
  /** The face is already registered to an account. */
  havaAccount: boolean;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sends the still picture of the recording, form field `file`. */
export function checkRealFace(form: FormData): Promise<ServiceResult<RealFaceCheck>> {
  return request({
    method: 'POST',
    path: 'web-api/index/checkRealFace',
    data: form,
    multipart: true,
    parser: (data) => {
      const json = requireObject(data, 'face check');
      return {
        tip1: textOr(json.tip1),
        tip2: textOr(json.tip2),
        havaAccount: json.havaAccount === true,
      };
    },
  });
}

/** Sends the encrypted video, the wrapped key and the encrypted photo; true when passed. */
export function verifyFaceVideo(form: FormData): Promise<ServiceResult<boolean>> {
  return request({
    method: 'POST',
    path: 'web-api/index/verifyFaceVideo',
    data: form,
    multipart: true,
    // Only a truth value is an answer: anything else must not read as "not passed".
    parser: (data) => {
      if (typeof data !== 'boolean') throw new NotTheRecordError('face video answer');
      return data;
    },
  });
}

/** The token of one real-name attempt. */
export function fetchRealNameToken(): Promise<ServiceResult<string>> {
  return request({
    method: 'GET',
    path: 'web-api/user/preInitNew',
    parser: (data) => textOr(requireObject(data, 'real-name token').accessToken),
  });
}

export function uploadNameInfo(
  name: string,
  idcard: string,
  token: string,
): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: 'web-api/user/uploadNameInfo',
    data: { name, idcard, token },
  });
}

/** Tells the service the host's face comparison passed for the token. */
export function verifyFinish(token: string): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: withPathSegment('web-api/user/verifyFinish', token) });
}

/** Hands in the media-library ids of the occupation proof. */
export function submitJobMaterial(ids: readonly string[]): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: 'web-api/user/submitJobMaterial',
    data: { list: [...ids] },
  });
}
