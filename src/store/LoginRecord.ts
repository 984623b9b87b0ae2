import { isJsonObject } from './isJsonObject';

/**
 * The login answer that the session keeps. The decoded login message has these same fields, so
 * it can be handed over as it is.
 */
export interface LoginRecord {
  readonly token: string;
  readonly memberId: string;
  readonly tencentIMUserSig: string;
  readonly tencentIMSDKAppId: string;
}

// The stored form is keyed by the login message's field numbers.
const FIELD_NUMBERS = [
  ['1', 'token'],
  ['2', 'memberId'],
  ['3', 'tencentIMUserSig'],
  ['4', 'tencentIMSDKAppId'],
] as const;

/** Reads the stored form; a field that is absent or not a text reads as "". */
export function readLoginRecord(json: unknown): LoginRecord {
  const source = isJsonObject(json) ? json : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    token: text(source['1']),
    memberId: text(source['2']),
    tencentIMUserSig: text(source['3']),
    tencentIMSDKAppId: text(source['4']),
  };
}

/** The stored form; fields the login answer did not carry (empty) are left out. */
export function loginRecordToJson(record: LoginRecord): Record<string, string> {
  const json: Record<string, string> = {};
  for (const [number, name] of FIELD_NUMBERS) {
    const value = record[name];
    if (typeof value === 'string' && value !== '') json[number] = value;
  }
  return json;
}

/** A plain copy, so the cache never shares the caller's (mutable) message object. */
export function copyLoginRecord(record: LoginRecord): LoginRecord {
  return readLoginRecord(loginRecordToJson(record));
}
