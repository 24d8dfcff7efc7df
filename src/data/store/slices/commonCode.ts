/*
 * Files code rows under their group number, one group per LOAD_COMMON_CODE. A payload that is no
 * record, or whose `code` is neither number nor text, leaves the state as it was.
 */
import { LOAD_COMMON_CODE, type AppAction } from '@/foundation/actionTypes';

import { isRecord } from './sliceRules';

/** A common-code row as the server sends it. */
export interface CommonCodeRow {
  cdId?: number | string;
  cdNm?: string;
  cdNote?: string;
  cdEtc1?: string;
  cdEtc2?: string;
  ord?: number | string | null;
  [member: string]: unknown;
}

/** Rows by code group number (10025, 10046, …). */
export type CommonCodeState = Record<string, CommonCodeRow[]>;

export function commonCodeReducer(state: CommonCodeState = {}, action: AppAction): CommonCodeState {
  if (action.type !== LOAD_COMMON_CODE || !isRecord(action.data)) return state;
  const { code, list } = action.data;
  if (typeof code !== 'number' && typeof code !== 'string') return state;
  // Replaces the group's earlier rows rather than appending; a `list` that is no array stores an
  // empty group. Only the array is copied, the row objects stay shared.
  return { ...state, [code]: Array.isArray(list) ? [...(list as CommonCodeRow[])] : [] };
}
