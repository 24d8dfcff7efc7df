import uniq from 'lodash/uniq';

import type { AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** Finished content, kept on the device with the store. */
export interface DoneState {
  achievements: unknown[];
  missions: unknown[];
  tutorial: unknown[];
  showMissionOpen?: boolean;
  showMissionBoard?: boolean;
  [flag: string]: unknown;
}

export const initialDone = (): DoneState => ({ achievements: [], missions: [], tutorial: [] });

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

export function doneReducer(state: DoneState = initialDone(), action: AppAction): DoneState {
  switch (action.type) {
    case 'SYSTEM_DONE_ACHIEVEMENTS':
      return { ...state, achievements: uniq([...listOf(state.achievements), ...listOf(action.data)]) };
    case 'SYSTEM_SET_DONE_ACHIEVEMENTS':
      return { ...state, achievements: [...listOf(action.data)] };
    case 'SYSTEM_DONE_MISSIONS':
      return { ...state, missions: uniq([...listOf(state.missions), ...listOf(action.data)]) };
    case 'SYSTEM_SET_DONE_MISSIONS':
      return { ...state, missions: [...listOf(action.data)] };
    case 'SYSTEM_DONE_CONTENT':
    case 'SYSTEM_DONE':
      return mergeRecord(state, action.data);
    default:
      return state;
  }
}
