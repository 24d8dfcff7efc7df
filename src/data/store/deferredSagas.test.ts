/*
 * Drives `createDeferredSagas` on a small real store, with a loader each case controls. `setUp`
 * records in two lists, `reduced` for what the reducer took and `seen` for what the sagas saw, and
 * comparing them shows which actions were kept and when they were replayed. Cases call `settle`
 * wherever loading has to finish before they look.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { createDeferredSagas, type SagaRuntime } from './deferredSagas';

/** A promise the test settles when it chooses. */
function held<T>() {
  // The promise constructor runs its callback at once, so both variables are set before `held`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the promise callbacks already queued, including those they queue
 * in turn, so a load that has resolved has also started its sagas.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store whose root saga notes every action it sees and answers "ASK" with "ANSWER". */
function setUp(load?: () => Promise<SagaRuntime>) {
  const seen: string[] = [];
  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(`root:${action.type}`);
    });
    yield takeEvery('ASK', function* () {
      yield put({ type: 'ANSWER' });
    });
  }
  const runtime: SagaRuntime = { createSagaMiddleware, rootSaga };
  const loader = jest.fn(load ?? (() => Promise.resolve(runtime)));
  const sagas = createDeferredSagas(loader);
  const reduced: string[] = [];
  const store = legacy_createStore((state: string[] = [], action: UnknownAction) => {
    // Redux sends its own "@@" set-up action while the store is made; leaving it out keeps the
    // list to what the case dispatched.
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return state;
  }, applyMiddleware(sagas.middleware));
  const noting = (name: string): Saga =>
    function* (): SagaIterator {
      yield takeEvery('*', (action: UnknownAction) => {
        seen.push(`${name}:${action.type}`);
      });
    };
  return { store, sagas, seen, reduced, loader, runtime, noting };
}

describe('sagas whose code comes after the first screen', () => {
  it('are not fetched until asked for, and then see every earlier action in order, before later ones', async () => {
    const { store, sagas, seen, reduced, loader } = setUp();
    store.dispatch({ type: 'ONE' });
    store.dispatch({ type: 'ASK' });
    store.dispatch({ type: 'TWO' });
    await settle();
    expect(loader).not.toHaveBeenCalled();
    // The reducers have them at once; the sagas have seen nothing yet.
    expect(reduced).toEqual(['ONE', 'ASK', 'TWO']);
    expect(seen).toEqual([]);

    sagas.startSagas();
    // The second call finds the fetch under way and returns, which is why the loader count below
    // stays at 1.
    sagas.startSagas();
    await settle();
    store.dispatch({ type: 'THREE' });
    expect(loader).toHaveBeenCalledTimes(1);
    // The answer to the kept "ASK" comes right after it, as it would have with the sagas running.
    expect(seen).toEqual(['root:ONE', 'root:ASK', 'root:ANSWER', 'root:TWO', 'root:THREE']);
    // "ANSWER" follows "TWO" here because the reducer took "TWO" before the sagas existed, while
    // the sagas meet "ANSWER" during the replay, before "TWO".
    expect(reduced).toEqual(['ONE', 'ASK', 'TWO', 'ANSWER', 'THREE']);
  });

  it('keep the actions when their code cannot be fetched and ask again with the next action', async () => {
    const failing = held<SagaRuntime>();
    let attempt = 0;
    const { store, sagas, seen, loader, runtime } = setUp(() => {
      attempt += 1;
      return attempt === 1 ? failing.promise : Promise.resolve(runtime);
    });
    sagas.startSagas();
    // This action is kept but asks for nothing, since the first fetch is still pending; only
    // "TWO", sent after the failure, triggers attempt 2.
    store.dispatch({ type: 'ONE' });
    failing.reject(new Error('offline'));
    await settle();
    expect(seen).toEqual([]);

    store.dispatch({ type: 'TWO' });
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    store.dispatch({ type: 'THREE' });
    // No `settle` is needed for "THREE": once the sagas run, dispatch hands them the action before
    // it returns.
    expect(seen).toEqual(['root:ONE', 'root:TWO', 'root:THREE']);
  });

  it('start the sagas asked for before them after the root saga, in order, each seeing the kept actions', async () => {
    const { store, sagas, seen, noting } = setUp();
    const later = held<Saga>();
    // Neither saga can run yet, so both wait in a list whose order, not the order their code
    // arrives, decides the start: "later" comes before "plain".
    sagas.runSagaLater(() => later.promise);
    sagas.runSaga(noting('plain'));
    store.dispatch({ type: 'ONE' });
    sagas.startSagas();
    await settle();
    // Nothing starts while a saga asked for earlier is still on its way.
    expect(seen).toEqual([]);
    later.resolve(noting('later'));
    await settle();
    expect(seen).toEqual(['root:ONE', 'later:ONE', 'plain:ONE']);

    sagas.runSaga(noting('after'));
    store.dispatch({ type: 'TWO' });
    // The first three entries are the replay of "ONE", so the slice leaves only "TWO", seen by the
    // watchers in the order they were started.
    expect(seen.slice(3)).toEqual(['root:TWO', 'later:TWO', 'plain:TWO', 'after:TWO']);
  });
});
