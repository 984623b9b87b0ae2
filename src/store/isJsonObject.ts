/** A decoded JSON object: a map from key to any JSON value. */
export type JsonObject = Record<string, unknown>;

/** True for a plain JSON object; arrays and null are not objects here. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
