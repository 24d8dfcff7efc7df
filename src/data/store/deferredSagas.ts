import type { Middleware, MiddlewareAPI } from 'redux';
import type { Saga, SagaMiddleware } from 'redux-saga';

/** The saga library and the store's root saga, which arrive as code of their own. */
export interface SagaRuntime {
  createSagaMiddleware: () => SagaMiddleware;
  rootSaga: Saga;
}

/** The store's side of a saga runner whose code comes after the first screen. */
export interface DeferredSagas {
  /** The store stage that hands every action to the sagas once they run. */
  middleware: Middleware;
  /** Starts a saga beside the root saga: at once when the runner is in, otherwise as it starts. */
  runSaga: (saga: Saga) => void;
  /** Starts a saga whose code is fetched with the runner's, after the sagas started before it. */
  runSagaLater: (load: () => Promise<Saga>) => void;
  /** Fetches the runner's code and starts the sagas; later calls (and a fetch under way) change nothing. */
  startSagas: () => void;
}

type Pass = (action: unknown) => unknown;
/** A store stage: given the next stage's dispatch, the dispatch this stage offers. */
type Stage = (next: Pass) => Pass;

const passOn: Pass = (action) => action;

/**
 * The saga runner, whose code is not needed before the first screen. Until it runs, the store keeps
 * every action it takes (the reducers have them at once) and hands them to the sagas, in order and
 * before any later action, as soon as they start. Code that could not be fetched (offline) is asked
 * for again with the next action; nothing kept is dropped meanwhile.
 */
export function createDeferredSagas(load: () => Promise<SagaRuntime>): DeferredSagas {
  let store: MiddlewareAPI | undefined;
  let sagaStage: Stage | undefined;
  let runNow: ((saga: Saga) => void) | undefined;
  let asked = false;
  let loading = false;
  const kept: unknown[] = [];
  /** The sagas to start with the root saga, in the order they were asked for. */
  const waiting: (() => Promise<Saga>)[] = [];

  const start = (runtime: SagaRuntime, sagas: Saga[]) => {
    if (!store) throw new Error('the saga runner started before the store was made');
    const sagaMiddleware = runtime.createSagaMiddleware();
    const stage: Stage = sagaMiddleware(store);
    runNow = (saga) => {
      sagaMiddleware.run(saga);
    };
    waiting.length = 0;
    runNow(runtime.rootSaga);
    for (const saga of sagas) runNow(saga);
    // From here on what a saga dispatches goes through at once; it comes after the kept action that
    // led to it, as it would have had the sagas been running all along.
    sagaStage = stage;
    for (const action of kept.splice(0)) stage(passOn)(action);
  };

  /** The runner and every saga asked for until all of them are in (one may be asked for meanwhile). */
  const loadAll = async (): Promise<[SagaRuntime, Saga[]]> => {
    const runtime = load();
    for (;;) {
      const count = waiting.length;
      const loaded = await Promise.all([runtime, Promise.all(waiting.map((loadSaga) => loadSaga()))]);
      if (waiting.length === count) return loaded;
    }
  };

  const fetchRuntime = () => {
    if (loading || sagaStage || !asked) return;
    loading = true;
    loadAll()
      .then(([runtime, sagas]) => {
        loading = false;
        start(runtime, sagas);
      })
      .catch(() => {
        loading = false;
      });
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      if (sagaStage) return sagaStage(next)(action);
      const result = next(action);
      kept.push(action);
      fetchRuntime();
      return result;
    };
  };

  return {
    middleware,
    runSaga: (saga) => {
      if (runNow) runNow(saga);
      else waiting.push(() => Promise.resolve(saga));
    },
    runSagaLater: (loadSaga) => {
      if (runNow) void loadSaga().then(runNow, () => undefined);
      else waiting.push(loadSaga);
    },
    startSagas: () => {
      asked = true;
      fetchRuntime();
    },
  };
}
