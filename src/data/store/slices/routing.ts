import { LOCATION_CHANGE, type AppAction } from '@/foundation/actionTypes';

/** A route record of the navigator. */
export interface RouteRecord {
  routeName?: string;
  key?: string;
  params?: Record<string, unknown>;
  routes?: RouteRecord[];
  index?: number;
  [member: string]: unknown;
}

export interface RoutingState {
  /** None while the navigator has no active route. */
  current?: RouteRecord | null;
  prev?: RouteRecord | null;
}

export function routingReducer(state: RoutingState = {}, action: AppAction): RoutingState {
  return action.type === LOCATION_CHANGE ? (action.data ?? {}) : state;
}
