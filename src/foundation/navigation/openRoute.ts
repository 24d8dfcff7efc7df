import type { AppNavigation } from './routeParams';
import type { RouteTarget } from './routeTable';

/** The moves `openRoute` makes; "push" and "replace" navigate instead on a handle outside a stack. */
export type RouteMove = 'navigate' | 'push' | 'replace';

/** Parameters that came from outside the app's code, passed on as they came. */
export type OutsideParams = Record<string, unknown>;

/** The same handle as the library sees it: any name, any record. */
interface LooseNavigation {
  navigate(routeName: string, params?: object): void;
  push?(routeName: string, params?: object): void;
  replace?(routeName: string, params?: object): void;
}

/**
 * Opens `route` with parameters the compiler can't vouch for: those of a link, a notification or a
 * server's row, which the caller has already narrowed to a route the link allow-list or its own
 * table names. A name no navigator holds yet is refused where the move is dispatched, and the user
 * stays where they are. This is the one place such parameters meet a typed handle; every other move
 * goes through the handle's own checked calls.
 */
export function openRoute(
  navigation: AppNavigation,
  move: RouteMove,
  ...args: [route: RouteTarget, params?: OutsideParams]
): void {
  const loose: LooseNavigation = navigation;
  // The arguments go on as given, so a move without parameters stays one.
  if (move === 'push' && loose.push) loose.push(...args);
  else if (move === 'replace' && loose.replace) loose.replace(...args);
  else loose.navigate(...args);
}
