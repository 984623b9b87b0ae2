import { PAGE_ARGUMENT_KEY } from '../navigation';

/**
 * What a page was opened with: the path values and the keys of an argument map. Each page owns
 * the check of its own arguments and hands it to its controller; a failed check names the toast
 * to show before the page closes. A few pages ignore a value that is not a map at all (a text,
 * a list, nothing): they stay open with their initial state and say nothing.
 */
export type RouteArguments = Record<string, unknown>;

export type ArgumentCheck<A> =
  { kind: 'ok'; values: A } | { kind: 'fail'; message: string } | { kind: 'ignore' };

/**
 * `args` holds the path values and the keys of an argument map; `given` is what the opener
 * passed, so that a check can tell a map from a text or a list.
 */
export type ArgumentChecker<A> = (args: RouteArguments, given: unknown) => ArgumentCheck<A>;

/** The arguments of a page that takes none. */
export type NoArguments = Record<string, never>;

export const ok = <A>(values: A): ArgumentCheck<A> => ({ kind: 'ok', values });
export const fail = (message: string): ArgumentCheck<never> => ({ kind: 'fail', message });
export const ignore: ArgumentCheck<never> = { kind: 'ignore' };

/** The check of a page without arguments: whatever it was given, it opens. */
export const noArguments: ArgumentChecker<NoArguments> = () => ok({});

export function isMap(value: unknown): value is RouteArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a finite number as its text. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole number, or a text of one. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A boolean, or its text. */
export function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A required, non-empty text. */
export function present(value: unknown): string | undefined {
  const t = text(value);
  return t !== undefined && t !== '' ? t : undefined;
}

/** Runs a page's check over the route's parameters as navigation holds them. */
export function runArgumentCheck<A>(
  check: ArgumentChecker<A>,
  params: RouteArguments | undefined,
): ArgumentCheck<A> {
  const args = params ?? {};
  const given = PAGE_ARGUMENT_KEY in args ? args[PAGE_ARGUMENT_KEY] : params;
  return check(args, given);
}
