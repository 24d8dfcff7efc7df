/*
 * Keeps four independent members of server data in one slice. Red dots accumulate key by key,
 * while the other three members are replaced whole by each payload.
 */
import type { AppAction } from '@/foundation/actionTypes';

import { isRecord, mergeRecord } from './sliceRules';

/** A server red dot: [state, text]; state "1" shows the dot. */
export type ServerRedDot = [string, string];

export interface ServerDataState {
  codeCategories: Record<string, unknown>;
  mission: Record<string, unknown> | null;
  achievements: Record<string, unknown> | null;
  redDot: Record<string, ServerRedDot>;
}

export const initialServerData: ServerDataState = {
  codeCategories: {},
  mission: null,
  achievements: null,
  redDot: {},
};

export function serverDataReducer(
  state: ServerDataState = initialServerData,
  action: AppAction,
): ServerDataState {
  switch (action.type) {
    case 'SET_SERVER_RED_DOT':
      // The merge is one level deep: a dot held for key A survives a payload that carries only key
      // B, and a pair is replaced as a unit. A held value that is not a plain record counts as
      // empty.
      return { ...state, redDot: mergeRecord(isRecord(state.redDot) ? state.redDot : {}, action.data) };
    case 'SET_CODE_CATEGORIES':
      return { ...state, codeCategories: action.data };
    case 'SET_POST_MISSION':
      return { ...state, mission: action.data };
    case 'SET_POST_ACHIEVEMENTS':
      return { ...state, achievements: action.data };
    default:
      return state;
  }
}
