import { LOAD_STAMP_EVENTS, type AppAction } from '@/foundation/actionTypes';

/** A row of the stamp-event list as the server sends it. */
export type StampEventRow = Record<string, unknown>;

export type StampeventState = StampEventRow[];

export function stampeventReducer(state: StampeventState = [], action: AppAction): StampeventState {
  return action.type === LOAD_STAMP_EVENTS ? action.data : state;
}
