import { isJsonObject, type JsonObject } from './isJsonObject';
import { keyValueStore, StoreKeys } from './KeyValueStore';
import {
  copyLoginRecord,
  loginRecordToJson,
  readLoginRecord,
  type LoginRecord,
} from './LoginRecord';
import { parseUserRecord, userRecordJson, type UserRecord } from './UserRecord';

// The session records are read from the store once and then served from memory until the
// session ends.
let loginCache: LoginRecord | undefined;
let userCache: UserRecord | undefined;

/** The stored login record, or undefined when nobody is signed in. */
export function currentLogin(): LoginRecord | undefined {
  if (loginCache) return loginCache;
  const json = readStoredObject(StoreKeys.loginInfo);
  if (!json) return undefined;
  const record = readLoginRecord(json);
  // A login without a token signs nobody in (the service and messaging would get empty ids);
  // it goes, so the app asks for a login instead.
  if (record.token === '') {
    keyValueStore.remove(StoreKeys.loginInfo);
    return undefined;
  }
  loginCache = record;
  return loginCache;
}

/** The access token of the stored login, or "" without one. */
export function accessToken(): string {
  return currentLogin()?.token ?? '';
}

/** Keeps a login answer. One without a token is ignored, so it cannot replace a working login. */
export function saveLogin(record: LoginRecord): void {
  if (!record.token) return;
  const copy = copyLoginRecord(record);
  keyValueStore.writeString(StoreKeys.loginInfo, JSON.stringify(loginRecordToJson(copy)));
  loginCache = copy;
}

/** The signed-in member's own record, or undefined when none is kept. */
export function currentUser(): UserRecord | undefined {
  if (userCache) return userCache;
  const json = readStoredObject(StoreKeys.userInfo);
  if (json) userCache = parseUserRecord(json);
  return userCache;
}

/** Keeps the member's own record (the fetch that brought it tells the listeners). */
export function saveCurrentUser(record: UserRecord): void {
  keyValueStore.writeString(StoreKeys.userInfo, JSON.stringify(userRecordJson(record)));
  userCache = record;
}

/** Drops both session records from the store and from memory; safe to call more than once. */
export function forgetSessionRecords(): void {
  keyValueStore.remove(StoreKeys.loginInfo);
  keyValueStore.remove(StoreKeys.userInfo);
  loginCache = undefined;
  userCache = undefined;
}

// A damaged copy is removed rather than kept: it would otherwise fail on every start and the
// member could never get past the splash page. Without it the app simply asks for a login.
function readStoredObject(key: string): JsonObject | undefined {
  const text = keyValueStore.readString(key);
  if (text === '') return undefined;
  const json = parseJson(text);
  if (isJsonObject(json)) return json;
  keyValueStore.remove(key);
  return undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
