/**
 * How a host call can fail:
 * - `missing`: the host has no such method (or no native module at all, as in a build without
 *   the Android host);
 * - `failed`: the host ran the method and reported an error;
 * - `bad-answer`: the host answered with something the app cannot read as the method's result.
 */
export type HostErrorCode = 'missing' | 'failed' | 'bad-answer';

export class HostError extends Error {
  readonly code: HostErrorCode;
  /** The host's own message, "" when it gave none. Payment callers show it as it stands. */
  readonly hostMessage: string;
  /** The host's own error code, "" when it gave none. */
  readonly platformCode: string;

  constructor(code: HostErrorCode, hostMessage = '', platformCode = '') {
    super(hostMessage !== '' ? `host ${code}: ${hostMessage}` : `host ${code}`);
    this.name = 'HostError';
    this.code = code;
    this.hostMessage = hostMessage;
    this.platformCode = platformCode;
  }
}

/** The native side rejects an unknown method with this code. */
export const MISSING_METHOD_CODE = 'missing';

/** Turns whatever a native call rejected with into a `HostError`. */
export function toHostError(error: unknown): HostError {
  if (error instanceof HostError) return error;
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const platformCode = typeof fields.code === 'string' ? fields.code : '';
  const message = typeof fields.message === 'string' ? fields.message : '';
  if (platformCode === MISSING_METHOD_CODE) return new HostError('missing', message, platformCode);
  return new HostError('failed', message, platformCode);
}
