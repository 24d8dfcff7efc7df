import { LOAD_STAMP_EVENTS, type AppAction } from '@/foundation/actionTypes';

export type StampeventState = unknown[];

export function stampeventReducer(state: StampeventState = [], action: AppAction): StampeventState {
  return action.type === LOAD_STAMP_EVENTS ? (action.data as StampeventState) : state;
}
