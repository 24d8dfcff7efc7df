import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteArgs } from './routeParams';
import { isKnownRoute, type RouteName } from './routeTable';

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

/**
 * The same moves for a name and parameters that came from outside the app's code (a link, a
 * notification, a server's banner row), which the compiler can't check: the caller has passed them
 * through the link allow-list, and a name no navigator holds is still refused here.
 */
export const uncheckedNavigation = {
  navigate: (routeName: string, params?: object) =>
    dispatchOnTree(routeName, CommonActions.navigate(routeName, params)),
  push: (routeName: string, params?: object) =>
    dispatchOnTree(routeName, StackActions.push(routeName, params)),
  replace: (routeName: string, params?: object) =>
    dispatchOnTree(routeName, StackActions.replace(routeName, params)),
};

/** The service as one record, for code that prefers `navigationService.navigate(...)`. */
export const navigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate, push, replace };
