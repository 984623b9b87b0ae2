import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The teen-mode state of the signed-in account; the service keeps it, the app only asks. */
export interface TeenModeInfo {
  /** Teen mode is on. An absent, null or mistyped value counts as off. */
  opened: boolean;
}

/** Reads the teen-mode state; an answer that is not an object is refused, never read as off. */
export function parseTeenModeInfo(data: unknown): TeenModeInfo {
  return { opened: requireObject(data, 'teen mode').opened === true };
}

/** Asks the service whether teen mode is on; every launch routes by the answer. */
export function fetchTeenModeInfo(): Promise<ServiceResult<TeenModeInfo>> {
  return request({ method: 'GET', path: 'web-api/user/youngModelInfo', parser: parseTeenModeInfo });
}

/** Turns teen mode on with the password typed twice; the answer's data is not used. */
export function enterTeenMode(
  password: string,
  surePassword: string,
): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: 'web-api/user/toYoungModel',
    data: { password, surePassword },
  });
}

/** Turns teen mode off with its password; the service checks it. The answer's data is not used. */
export function exitTeenMode(password: string): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/exitYoungModel', data: { password } });
}

/**
 * Sends the two ID-card photos (parts `front` and `opposite`) so that customer service can end
 * teen mode; the answer's truth value is not used.
 */
export function requestTeenPasswordReset(form: FormData): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: 'web-api/user/forgetYoungPassword',
    data: form,
    multipart: true,
  });
}
