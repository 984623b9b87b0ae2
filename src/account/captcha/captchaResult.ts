/** A solved captcha as the code request carries it. */
export interface CaptchaResult {
  ticket: string;
  randstr: string;
}

/** Longest ticket or random text taken from the captcha page. */
export const MAX_CAPTCHA_TEXT = 2048;
/** Longest message text read at all; anything longer is not a captcha result. */
const MAX_MESSAGE_TEXT = 4 * MAX_CAPTCHA_TEXT + 256;

// Visible ASCII only: the values go into a query, and nothing else is ever part of a ticket.
const CAPTCHA_TEXT = new RegExp(`^[\\x21-\\x7E]{1,${MAX_CAPTCHA_TEXT}}$`);

type JsonObject = Record<string, unknown>;

/**
 * The object a message on the captcha channel holds, or undefined when the text is not a JSON
 * object (the dialog then stays open, as it would for any stray message).
 */
export function parseCaptchaMessage(data: unknown): JsonObject | undefined {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_TEXT) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** `ticket` and `randstr` of the dialog's result, or undefined unless both are usable texts. */
export function readCaptchaResult(value: unknown): CaptchaResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { ticket, randstr } = value as { ticket?: unknown; randstr?: unknown };
  if (typeof ticket !== 'string' || !CAPTCHA_TEXT.test(ticket)) return undefined;
  if (typeof randstr !== 'string' || !CAPTCHA_TEXT.test(randstr)) return undefined;
  return { ticket, randstr };
}
