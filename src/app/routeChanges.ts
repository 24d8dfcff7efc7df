import isEqual from 'fast-deep-equal';

import type { RouteRecord } from '@/data/store/slices/routing';
import { LOCATION_CHANGE, SET_NAVIGATION, type AppAction } from '@/foundation/actionTypes';

import { getActiveRoute, type NavigationNode } from './navigation/getActiveRoute';

export interface RouteChangeDeps {
  dispatch: (action: AppAction) => unknown;
  /** Logs a screen view under the route's name. */
  logScreenView: (name: string) => void;
  /**
   * Whether an active route is a navigator whose code is still loading, so it has no routes of its
   * own yet. Such a state is passed over: the record goes from the screen before it to the screen
   * that then shows under it.
   */
  isLoadingNavigator?: (route: RouteRecord) => boolean;
}

const sameRecord = (a: RouteRecord | null, b: RouteRecord | null) =>
  a === b ||
  (a !== null && b !== null && a.key === b.key && a.routeName === b.routeName && isEqual(a.params, b.params));

/**
 * The record of route changes: when the active route moves to another name, the previous name is
 * kept (`SET_NAVIGATION`) and a screen view is logged; every change of the active record, new
 * parameters on the same screen included, goes to the store as `LOCATION_CHANGE`.
 */
export function createRouteChangeRecorder(deps: RouteChangeDeps) {
  // The state before a passed-over one, while one is being passed over.
  let held: { state: NavigationNode | null | undefined } | null = null;
  return function onNavigationStateChange(
    previous: NavigationNode | null | undefined,
    next: NavigationNode | null | undefined,
  ): void {
    const current = getActiveRoute(next);
    if (current && deps.isLoadingNavigator?.(current)) {
      held ??= { state: previous };
      return;
    }
    const prev = getActiveRoute(held ? held.state : previous);
    held = null;
    if (sameRecord(current, prev)) return;
    const currentName = current?.routeName ?? '';
    const prevName = prev?.routeName ?? '';
    if (currentName !== prevName) {
      deps.dispatch({ type: SET_NAVIGATION, data: { prevRoute: prevName } });
      deps.logScreenView(currentName);
    }
    deps.dispatch({ type: LOCATION_CHANGE, data: { current, prev } });
  };
}
