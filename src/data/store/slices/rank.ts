import { LOAD_RANK, type AppAction } from '@/foundation/actionTypes';

import { isRecord } from './sliceRules';

/** A ranked entry as the server sends it. */
export type RankEntry = Record<string, unknown>;

/** One list per content kind: `A` videos, `B` creators, `C` goods. */
export interface RankState {
  A: RankEntry[];
  B: RankEntry[];
  C: RankEntry[];
  [rankType: string]: RankEntry[];
}

export const initialRank = (): RankState => ({ A: [], B: [], C: [] });

export function rankReducer(state: RankState = initialRank(), action: AppAction): RankState {
  if (action.type === 'CLEAR_RANK') return initialRank();
  if (action.type !== LOAD_RANK || !isRecord(action.data)) return state;
  const { rankType, list } = action.data;
  if (typeof rankType !== 'string') return state;
  return {
    ...state,
    [rankType]: [...(state[rankType] ?? []), ...(Array.isArray(list) ? (list as RankEntry[]) : [])],
  };
}
