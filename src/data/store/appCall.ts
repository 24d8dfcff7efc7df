import { call, type CallEffect } from 'redux-saga/effects';

/**
 * A typed call for sagas: `const missions = yield* appCall(loadMissionState, userId)` gives what the
 * function resolves with, where the saga library's own call gives an untyped value.
 */
export function* appCall<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, Awaited<R>, Awaited<R>> {
  return yield call(fn, ...args);
}
