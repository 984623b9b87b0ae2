import { type JsonObject } from '../../store/isJsonObject';

// The readers of one key of a JSON object that every record parser shares. A key that is absent,
// null or of another type takes its default, so one mistyped field never loses the record.

/** A text, or "". */
export function textField(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

/** A finite number, or 0. A JSON number is a double whether or not it has a fraction. */
export function numberField(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A finite number without its fraction, or 0. */
export function wholeNumberField(json: JsonObject, key: string): number {
  return Math.trunc(numberField(json, key));
}

/** `true` only when the key holds JSON true. */
export function flagField(json: JsonObject, key: string): boolean {
  return json[key] === true;
}
