import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { appCall } from './appCall';

/**
 * Sagas whose code comes with their first request: a watcher that starts with the store can serve
 * them without their loaders and decoders arriving before the sign-in screen. Code that could not be
 * fetched (offline) waits for the next request.
 */
export function lazySagas<Module>(load: () => Promise<Module>) {
  return (pick: (loaded: Module) => () => SagaIterator) =>
    function* runLoaded(): SagaIterator {
      let loaded: Module;
      try {
        loaded = yield* appCall(load);
      } catch {
        return;
      }
      yield call(pick(loaded));
    };
}
