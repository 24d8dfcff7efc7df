import { all, call } from 'redux-saga/effects';

import { watchAllPostLoginAsync } from './postLoginSaga';

/**
 * The store runs this once when it is created. It starts the data layer's watchers side by side and
 * waits on them for as long as the store lives; the screens' own watchers are started by the app
 * (`runSaga` of the made store).
 */
export function* rootSaga() {
  yield all([call(watchAllPostLoginAsync)]);
}
