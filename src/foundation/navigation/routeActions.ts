import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteArgs } from './routeParams';
import type { RouteName } from './routeTable';

// The library's action creators take any name and any record; these check both against the route
// table, for code that dispatches a move itself (a tab's screen reaching the stack around it).

/** The action that goes to a route: an existing record of that name, or a new one. */
export function navigateAction<N extends RouteName>(...[routeName, params]: RouteArgs<N>) {
  return CommonActions.navigate(routeName, params);
}

/** The action that adds a route on top of the nearest stack. */
export function pushAction<N extends RouteName>(...[routeName, params]: RouteArgs<N>) {
  return StackActions.push(routeName, params);
}

/** The action that puts a route in the place of the nearest stack's current screen. */
export function replaceAction<N extends RouteName>(...[routeName, params]: RouteArgs<N>) {
  return StackActions.replace(routeName, params);
}
