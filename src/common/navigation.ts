import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { resetLoading } from './loading';
import { navigationRef } from './navigationRef';
import {
  clearOverlays,
  closeOverlaysOfRemovedPages,
  closeTopOverlay,
  setOverlayOwnerSource,
} from './overlayStack';
import { type ArgsOf, type RoutePath } from './routeNames';

/** A route of the navigator as a route name of the app resolves to. */
export interface ResolvedRoute {
  /** Screen name registered in the navigator ("/user_info/:memberId"). */
  name: string;
  /** Params handed to the screen: the page arguments plus any path parameters. */
  params?: object;
  /** Path parameters filled in by the route name; part of what makes a page "the same page". */
  pathParams?: Record<string, string>;
}

export type RouteResolver = (route: string, args: unknown) => ResolvedRoute;

/**
 * Page arguments that are not a map (a text, a list) travel under this key of the params, so a
 * page can tell them from a map its opener gave.
 */
export const PAGE_ARGUMENT_KEY = 'pageArgument';

function asParams(args: unknown): object | undefined {
  if (args === undefined || args === null) return undefined;
  if (typeof args === 'object' && !Array.isArray(args)) return args as object;
  return { [PAGE_ARGUMENT_KEY]: args };
}

const defaultResolver: RouteResolver = (route, args) => ({ name: route, params: asParams(args) });

let resolveRoute: RouteResolver = defaultResolver;

/** Lets the route table map filled-in names ("/user_info/42") to its screens. */
export function setRouteResolver(resolver: RouteResolver | null): void {
  resolveRoute = resolver ?? defaultResolver;
}

interface PendingPage {
  resolve: (value: unknown) => void;
  /** What `closeTop` asked the page to close with; undefined for any other way of leaving. */
  result?: unknown;
}

/** Pages opened through `openPage` whose opener still waits, by route key. */
const pending = new Map<string, PendingPage>();
let watched: { container: unknown; unsubscribe: () => void } | null = null;

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRootRoute() {
  const state = rootState();
  return state ? state.routes[state.index] : undefined;
}

/**
 * After every change of the stack: closes the overlays of pages that left and completes the
 * openers of those pages, however they left.
 */
function settleRemoved(): void {
  const alive = collectKeys(rootState(), new Set());
  closeOverlaysOfRemovedPages(alive);
  for (const [key, page] of [...pending]) {
    if (alive.has(key)) {
      // A nested navigator took the pop: the page stays and keeps no result for later.
      page.result = undefined;
      continue;
    }
    pending.delete(key);
    page.resolve(page.result);
  }
}

// Listeners added while a container is mounted stay with that container, so a new container
// (a remount of the app root) is watched afresh.
function watchState(): void {
  const container = navigationRef.current;
  if (watched?.container === container) return;
  watched?.unsubscribe();
  watched = { container, unsubscribe: navigationRef.addListener('state', settleRemoved) };
}

// An overlay belongs to the page shown when it opens; the stack is watched from then on, so that
// the overlay closes when its page goes.
setOverlayOwnerSource(() => {
  if (!navigationRef.isReady()) return undefined;
  watchState();
  return navigationRef.getCurrentRoute()?.key;
});

function isCurrent(target: ResolvedRoute): boolean {
  // A page of the app, not a route of a navigator nested inside it (the home frame's).
  const current = topRootRoute();
  if (!current || current.name !== target.name) return false;
  const params = (current.params ?? {}) as Record<string, unknown>;
  return Object.entries(target.pathParams ?? {}).every(([k, v]) => String(params[k]) === v);
}

/**
 * Pushes the page named `route` with `args` and completes with the value it is closed with
 * (undefined when it leaves any other way). Opening the page that is already current does
 * nothing and completes with undefined.
 */
export function openPage<T = unknown, P extends RoutePath = RoutePath>(
  route: P,
  ...[args]: ArgsOf<P>
): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const target = resolveRoute(route, args);
  if (isCurrent(target)) return Promise.resolve(undefined);
  watchState();
  const before = collectKeys(rootState(), new Set());
  navigationRef.dispatch(StackActions.push(target.name, target.params));
  const pushed = topRootRoute();
  if (!pushed || before.has(pushed.key)) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    pending.set(pushed.key, { resolve: resolve as (value: unknown) => void });
  });
}

/**
 * Closes the topmost overlay if one is open, otherwise the current page, handing `result` to
 * whoever opened it. Does nothing when there is nothing to close.
 */
export function closeTop(result?: unknown): void {
  if (closeTopOverlay(result)) return;
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const top = topRootRoute();
  const page = top ? pending.get(top.key) : undefined;
  if (page) page.result = result;
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Replaces the whole page stack with the page `route` (the launch's decision, a session end).
 * Dialogs, sheets and the spinner belonged to the pages that go, so they go with them: nothing of
 * the previous member's may stay open over the login page.
 */
export function replaceAll<P extends RoutePath>(route: P, ...[args]: ArgsOf<P>): void {
  if (!navigationRef.isReady()) return;
  clearOverlays();
  resetLoading();
  const target = resolveRoute(route, args);
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
}

/** Puts the page `route` in the current page's place. */
export function replacePage<P extends RoutePath>(route: P, ...[args]: ArgsOf<P>): void {
  if (!navigationRef.isReady()) return;
  const target = resolveRoute(route, args);
  navigationRef.dispatch(StackActions.replace(target.name, target.params));
}

/** Key of the route shown now (a nested navigator's, if one is in front), or undefined before
 * the navigator is up. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Name of the page shown now, or undefined before the navigator is up. */
export function currentRouteName(): string | undefined {
  return topRootRoute()?.name;
}

function findNavigator(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigator(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Closes every page of the nested navigator `navigatorKey` above its first one (the home frame's
 * own stack when the member switches tab). Does nothing when only the first page is there.
 */
export function closeNestedPages(navigatorKey: string): void {
  const inner = findNavigator(rootState(), navigatorKey);
  if (!inner || inner.routes.length < 2) return;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: navigatorKey });
}

/**
 * Closes pages from the top while `shouldClose` holds for the page on top, in one step. The
 * first page of the stack always stays, so a flow opened from an unexpected place never leaves
 * the app without a page.
 */
export function closePagesWhile(shouldClose: (routeName: string) => boolean): void {
  const state = rootState();
  if (!state) return;
  let count = 0;
  for (let at = state.index; at > 0 && shouldClose(state.routes[at].name); at--) count++;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
