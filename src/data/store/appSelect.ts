import { select, type SelectEffect } from 'redux-saga/effects';

import type { RootState } from './types';

/** A typed select for sagas: `const stamp = yield* appSelect((s) => s.persistContent.notification.timestamp)`. */
export function* appSelect<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
}
