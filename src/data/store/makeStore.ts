import { applyMiddleware, compose, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { Saga } from 'redux-saga';
import { thunk } from 'redux-thunk';

import { createDeferredSagas } from './deferredSagas';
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
  /**
   * Whether the sagas' code waits for `startSagas`; by default it is fetched as the store is made.
   * Until the sagas run, the actions they would have seen are kept for them.
   */
  deferSagas?: boolean;
}

const developmentLog =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line: string) => console.debug(line)
    : undefined;

/** A made store, its persistor, and the ways to start a saga of a layer above beside the root saga. */
export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  runSaga: (saga: Saga) => void;
  /** Starts a saga whose code comes with the saga runner's. */
  runSagaLater: (load: () => Promise<Saga>) => void;
  /** Fetches the sagas' code and starts them (a store made with `deferSagas`). */
  startSagas: () => void;
}

/**
 * Builds the store: function actions, the slices' own device-storage writes, diagnostics and the
 * saga runner; the two persisted slices restored from "persist:root"; the root saga running; and the
 * store published for code outside screens.
 */
export function makeStore(options: MakeStoreOptions = {}): MadeStore {
  const sagas = createDeferredSagas(() => import('@/data/sagas/sagaRuntime'));
  const middleware = applyMiddleware(
    thunk,
    createSliceStorageWrites(sliceStorages),
    createDiagnostics(options.actionLog ?? developmentLog),
    sagas.middleware,
  );
  const reducer = persistReducer(createPersistConfig(options.persistTimeout ?? 5000), rootReducer as Reducer);
  const created = legacy_createStore(reducer, compose(middleware, numberedActionTypes));
  const store = created as unknown as AppStore;
  const persistor = persistStore(created);
  if (!options.deferSagas) sagas.startSagas();
  setRootStore(store);
  const { runSaga, runSagaLater, startSagas } = sagas;
  return { store, persistor, runSaga, runSagaLater, startSagas };
}

/**
 * The app's one store; called once, by the module that holds the store instance. Its sagas serve
 * screens past the first one, so their code comes once that screen shows (`startSagas`).
 */
export function storeFactory(): MadeStore {
  return makeStore({ deferSagas: true });
}
