import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator whose stack holds the route `routeKey`, and the route's place in it. */
function findRoute(
  state: AnyState | undefined,
  routeKey: string,
): { navigatorKey: string | undefined; index: number } | undefined {
  const routes = state?.routes ?? [];
  for (let index = 0; index < routes.length; index++) {
    if (routes[index].key === routeKey) return { navigatorKey: state?.key, index };
    const inner = findRoute(routes[index].state as AnyState | undefined, routeKey);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Removes exactly the page `routeKey` from its stack, wherever it stands: a dialog shown above
 * it and pages opened from it stay as they are. False when the page is no longer there (or is
 * the only page, which cannot be left).
 */
export function closePageByKey(routeKey: string): boolean {
  if (!navigationRef.isReady()) return false;
  const found = findRoute(navigationRef.getRootState(), routeKey);
  if (!found?.navigatorKey || found.index === 0) return false;
  navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: found.navigatorKey });
  return true;
}
