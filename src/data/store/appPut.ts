import type { UnknownAction } from 'redux';
import { put, type PutEffect } from 'redux-saga/effects';

import type { AppAction } from '@/foundation/actionTypes';

/**
 * A typed put for sagas: the action is checked like any dispatch. The saga library's own put only
 * knows text types, while the store takes numbered ones too (see numberedActionTypes).
 */
export function appPut(action: AppAction): PutEffect {
  return put(action as UnknownAction);
}
