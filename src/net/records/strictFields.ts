import { NotTheRecordError } from './requireRecord';
import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

// Readers of the feed's plain JSON records. A key that is missing or null takes its default; a
// key holding another kind of value means the answer is not the record, and the whole answer is
// refused rather than shown half read.

function refuse(key: string, kind: string): never {
  throw new NotTheRecordError(`${key}: not ${kind}`);
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A whole JSON number, or 0. */
export function strictInt(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    return refuse(key, 'a whole number');
  return value;
}

/** Any JSON number, with or without a fraction, or 0. */
export function strictDouble(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) return refuse(key, 'a number');
  return value;
}

export function strictText(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') return refuse(key, 'a text');
  return value;
}

export function strictFlag(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') return refuse(key, 'a boolean');
  return value;
}

/** A nested object, or undefined when it is missing. */
export function strictObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return refuse(key, 'an object');
  return value;
}

/** A nested list, or no items when it is missing. */
export function strictList(json: JsonObject, key: string): readonly unknown[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) return refuse(key, 'a list');
  return value;
}

/** The object a record is read from; anything else is refused. */
export function recordObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new NotTheRecordError(`${what}: not an object`);
  return value;
}
