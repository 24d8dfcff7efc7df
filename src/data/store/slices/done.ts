/*
 * Records which achievements and missions are finished, together with loose flags. For both lists
 * there is an action that adds ids to those held and one that replaces the list outright, while
 * the remaining actions merge their payload into the record.
 */
import type { AppAction } from '@/foundation/actionTypes';

import type { AchievementId } from './achievements';
import type { MissionId } from '@/data/missions/missionSlice';
import { mergeRecord } from './sliceRules';

/** Finished content, kept on the device with the store. */
export interface DoneState {
  achievements: AchievementId[];
  missions: MissionId[];
  /** Never changed: kept for the stored record's shape. */
  tutorial: (number | string)[];
  showMissionOpen?: boolean;
  showMissionBoard?: boolean;
  [flag: string]: unknown;
}

/**
 * A factory, so each initial state gets arrays of its own.
 */
export const initialDone = (): DoneState => ({ achievements: [], missions: [], tutorial: [] });

/**
 * Treats anything but an array as empty, so a record or payload lacking the list does not break
 * the spread; an array comes back as a copy.
 */
const listOf = <T>(value: readonly T[] | undefined): T[] =>
  Array.isArray(value) ? [...(value as readonly T[])] : [];

export function doneReducer(state: DoneState = initialDone(), action: AppAction): DoneState {
  switch (action.type) {
    case 'SYSTEM_DONE_ACHIEVEMENTS':
      // The Set drops repeats and keeps first-seen order: [1, 2] plus [2, 3] gives [1, 2, 3]. It
      // compares without conversion, so 2 and "2" would both stay.
      return {
        ...state,
        achievements: [...new Set([...listOf(state.achievements), ...listOf(action.data)])],
      };
    case 'SYSTEM_SET_DONE_ACHIEVEMENTS':
      return { ...state, achievements: [...listOf(action.data)] };
    case 'SYSTEM_DONE_MISSIONS':
      return { ...state, missions: [...new Set([...listOf(state.missions), ...listOf(action.data)])] };
    case 'SYSTEM_SET_DONE_MISSIONS':
      return { ...state, missions: [...listOf(action.data)] };
    case 'SYSTEM_DONE_CONTENT':
    case 'SYSTEM_DONE':
      return mergeRecord(state, action.data);
    default:
      return state;
  }
}
