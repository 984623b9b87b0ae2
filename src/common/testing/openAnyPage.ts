import { openPage, replaceAll } from '../navigation';

type Untyped<R> = (route: string, args?: unknown) => R;

/**
 * Opens a name the app's table may not hold (a test's own screens), or a page with what a stale
 * link might hand it, past the compiler's check of names and arguments.
 */
export const openAnyPage = openPage as Untyped<Promise<unknown>>;

/** `replaceAll` for a test's own screens. */
export const replaceAllAny = replaceAll as Untyped<void>;
