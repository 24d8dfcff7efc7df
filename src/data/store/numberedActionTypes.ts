import isPlainObject from 'lodash/isPlainObject';
import type { Reducer, StoreEnhancer, StoreEnhancerStoreCreator, UnknownAction } from 'redux';

import type { AppAction } from '@/foundation/actionTypes';

/**
 * The state container only accepts text action types, while the app's shared table is numbered.
 * Numbered actions therefore travel through the container inside a carrier record and are unwrapped
 * before the reducers see them; middleware, sagas and reducers all see the original action.
 */
const CARRIER = '@@lorvane/NUMBERED_ACTION';

interface Carrier {
  type: typeof CARRIER;
  action: AppAction;
}

const isCarrier = (action: unknown): action is Carrier =>
  isPlainObject(action) && (action as Carrier).type === CARRIER;

const unwrapping =
  (reducer: Reducer) =>
  (state: unknown, action: UnknownAction): unknown =>
    reducer(state, isCarrier(action) ? (action.action as unknown as UnknownAction) : action);

export const numberedActionTypes = ((createStore: StoreEnhancerStoreCreator) =>
  (reducer: Reducer, preloadedState?: unknown) => {
    const store = createStore(unwrapping(reducer) as Reducer, preloadedState as never);
    const dispatch = (action: UnknownAction | AppAction) => {
      if (isPlainObject(action) && typeof action.type === 'number') {
        store.dispatch({ type: CARRIER, action } satisfies Carrier);
        return action;
      }
      return store.dispatch(action as UnknownAction);
    };
    return {
      ...store,
      dispatch: dispatch as typeof store.dispatch,
      replaceReducer: (next: Reducer) => store.replaceReducer(unwrapping(next) as Reducer),
    };
  }) as StoreEnhancer;
