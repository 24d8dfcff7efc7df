import { applyMiddleware, compose, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { thunk } from 'redux-thunk';

import { rootSaga } from '@/data/sagas/rootSaga';

import { createDiagnostics } from './diagnostics';
import { numberedActionTypes } from './numberedActionTypes';
import { createPersistConfig } from './persistConfig';
import { rootReducer, sliceStorages } from './rootReducers';
import { setRootStore } from './rootStoreRef';
import { createSliceStorageWrites } from './sliceStorageWrites';
import type { AppStore } from './types';

export interface MakeStoreOptions {
  /**
   * Milliseconds to wait for "persist:root" before starting without it; 0 waits as long as it takes
   * and leaves no timer behind (what tests use).
   */
  persistTimeout?: number;
  /** Where the diagnostics stage writes its one-line action descriptions; none by default outside development. */
  actionLog?: (line: string) => void;
}

const developmentLog =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line: string) => console.debug(line)
    : undefined;

/**
 * Builds the store: function actions, the slices' own device-storage writes, diagnostics and the
 * saga runner; the two persisted slices restored from "persist:root"; the root saga running; and the
 * store published for code outside screens.
 */
/** A made store, its persistor, and the way to start a saga of a layer above beside the root saga. */
export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  runSaga: (saga: Saga) => void;
}

export function makeStore(options: MakeStoreOptions = {}): MadeStore {
  const sagaMiddleware = createSagaMiddleware();
  const middleware = applyMiddleware(
    thunk,
    createSliceStorageWrites(sliceStorages),
    createDiagnostics(options.actionLog ?? developmentLog),
    sagaMiddleware,
  );
  const reducer = persistReducer(createPersistConfig(options.persistTimeout ?? 5000), rootReducer as Reducer);
  const created = legacy_createStore(reducer, compose(middleware, numberedActionTypes));
  const store = created as unknown as AppStore;
  const persistor = persistStore(created);
  sagaMiddleware.run(rootSaga);
  setRootStore(store);
  return {
    store,
    persistor,
    runSaga: (saga) => {
      sagaMiddleware.run(saga);
    },
  };
}

/** The app's one store; called once, by the module that holds the store instance. */
export function storeFactory(): MadeStore {
  return makeStore();
}
