import { all } from 'redux-saga/effects';

/**
 * The store runs this once when it is created. It starts the app's watchers side by side; none is
 * registered yet, so for now it finishes at once.
 */
export function* rootSaga() {
  yield all([]);
}
