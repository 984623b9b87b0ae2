/** Reads what a request carries, refusing anything of the wrong kind (undefined). */

function field(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/** A text field of a body or query; undefined when absent or not a text. */
export function textField(source: unknown, name: string): string | undefined {
  const value = field(source, name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * A whole-number field of a JSON body (a JSON integer) or of a query (decimal digits); undefined
 * when absent or anything else.
 */
export function integerField(source: unknown, name: string): number | undefined {
  const value = field(source, name);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A mainland mobile number: 11 digits starting with 1 and a second digit from 3 to 9. */
export function isMobileNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
