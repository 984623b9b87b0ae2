import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

/**
 * Thrown by an endpoint's parser when the answer's `data` is not the record the endpoint
 * returns. The service client turns it into "未知错误" and code 1, so a stray text or list is
 * never read as a record of defaults and nothing the app keeps changes.
 */
export class NotTheRecordError extends TypeError {}

/** `data` as the object an endpoint answers with; anything else is refused. */
export function requireObject(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new NotTheRecordError(`${what}: the answer is not an object`);
  return data;
}

/** `data` as the list an endpoint answers with; anything else is refused. */
export function requireList(data: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(data)) throw new NotTheRecordError(`${what}: the answer is not a list`);
  return data;
}

/** `data` as the text an endpoint answers with; anything else is refused. */
export function requireText(data: unknown, what: string): string {
  if (typeof data !== 'string') throw new NotTheRecordError(`${what}: the answer is not a text`);
  return data;
}
