import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { openRoute, type OutsideParams } from './openRoute';
import type { RouteArgs } from './routeParams';
import { isKnownRoute, type RouteName, type RouteTarget } from './routeTable';

/** What the service needs of the navigator container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** Keeps the navigator container; the root component calls it whenever the container's reference changes. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

/** The container last handed over, or null. */
export function getTopLevelNavigator(): TopLevelNavigator | null {
  return topLevelNavigator;
}

function dispatchOnTree(routeName: string, action: NavigationAction): void {
  if (!isKnownRoute(routeName)) {
    // A name no navigator holds (a link to a page this build lacks): leave the user where they are.
    console.error(`Navigation refused: no route is named "${String(routeName)}".`);
    return;
  }
  const navigator = topLevelNavigator;
  // Before the navigator has mounted there is nowhere to go.
  if (!navigator || navigator.isReady?.() === false) return;
  navigator.dispatch(action);
}

/** Goes to a route anywhere in the app: an existing record of that name, or a new one. */
export function navigate<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  dispatchOnTree(routeName, CommonActions.navigate(routeName, params));
}

/** Adds a route on top of the active stack. */
export function push<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  dispatchOnTree(routeName, StackActions.push(routeName, params));
}

/** Puts a route in the place of the current screen of the active stack. */
export function replace<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  dispatchOnTree(routeName, StackActions.replace(routeName, params));
}

/** The service as one record, for code that prefers `navigationService.navigate(...)`. */
export const navigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate, push, replace };

/**
 * `openRoute` on the service: moves to a route a link, a notification or a button names with
 * parameters from outside, or to a name still waiting for its screen, which is refused here.
 */
export const uncheckedNavigation = {
  navigate: (...args: [route: RouteTarget, params?: OutsideParams]) =>
    openRoute(navigationService, 'navigate', ...args),
  push: (...args: [route: RouteTarget, params?: OutsideParams]) =>
    openRoute(navigationService, 'push', ...args),
  replace: (...args: [route: RouteTarget, params?: OutsideParams]) =>
    openRoute(navigationService, 'replace', ...args),
};
