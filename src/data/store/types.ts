import type { Store } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppAction } from '@/foundation/actionTypes';

import type { RootState } from './rootReducers';

export type { RootState };

/** A function action: run by the store's first middleware stage with its dispatch and state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The store's dispatch: action records of either type family, or function actions (their result comes back). */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends AppAction>(action: A): A;
}

/** The store instance: the container's store with the app's dispatch. */
export type AppStore = Omit<Store<RootState & PersistPartial>, 'dispatch'> & { dispatch: AppDispatch };
