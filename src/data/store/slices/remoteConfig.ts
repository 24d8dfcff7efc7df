import type { AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** Every remote-configuration key with its value as text. */
export type RemoteConfigState = Record<string, string>;

export function remoteConfigReducer(state: RemoteConfigState = {}, action: AppAction): RemoteConfigState {
  return action.type === 'SAVE_REMOTE_CONFIG' ? mergeRecord(state, action.data) : state;
}
