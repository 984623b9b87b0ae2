import { navigationRef } from '../navigationRef';

/** Names of the pages on the app's stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
