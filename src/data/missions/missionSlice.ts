import {
  SAVE_MISSION_HOME_RESULT,
  SAVE_MISSION_RESULT,
  STORE_ALL_MISSIONS,
  type AppAction,
} from '@/foundation/actionTypes';

import { isRecord, mergeRecord } from '@/data/store/slices/sliceRules';

/** A mission's id as the server numbers it. */
export type MissionId = number | string;

/** A stage row: [action id, count, goal]. */
export type MissionStageRow = [number | string, number, number];

/** The user's progress in an open mission, as the server and the engine keep it. */
export interface MissionRecord {
  /** Index of the current stage. */
  stage?: number;
  /** The day ("YYMMDD") from which the current stage may be played. */
  date?: string;
  /** Days of the mission cleared so far. */
  day?: number;
  /** The rows of each stage. */
  open?: MissionStageRow[][];
  [stage: string]: unknown;
}

export interface OpenMission {
  ver?: number | string;
  done?: boolean;
  record?: MissionRecord;
  [member: string]: unknown;
}

/** A finished mission: the day it ended ("YYYYMMDD"), the days cleared and the days it needed. */
export interface MissionHistoryEntry {
  missionId?: MissionId;
  done?: string;
  progress?: number;
  day?: number;
  [member: string]: unknown;
}

/** "day", "done" or none. */
export type MissionResult = string | null | undefined;

export interface MissionState {
  missionResult: MissionResult;
  missionHomeResult: MissionResult;
  loaded: boolean;
  ver?: number | string;
  open?: Record<string, OpenMission> | null;
  history?: Record<string, MissionHistoryEntry>;
}

/**
 * Whether a load of the user's missions has been stored. Before the first one the missions are
 * unknown, which is not the same as having none.
 */
export const missionsAnswered = (state: MissionState): boolean =>
  state.open !== undefined || state.history !== undefined;

export const initialMission: MissionState = {
  missionResult: undefined,
  missionHomeResult: undefined,
  loaded: false,
};

export function missionReducer(state: MissionState = initialMission, action: AppAction): MissionState {
  switch (action.type) {
    case 'STORE_ALL_MISSIONS':
    case STORE_ALL_MISSIONS:
    case SAVE_MISSION_RESULT:
    case SAVE_MISSION_HOME_RESULT:
      return mergeRecord(state, action.data);
    case 'STORE_MISSION': {
      if (!isRecord(action.data)) return state;
      const { missionId, record } = action.data;
      const key = String(missionId);
      // The missions may have been reloaded while the engine's report was under way; a report for a
      // mission that is no longer open has nothing to update.
      if (!state.open || !Object.hasOwn(state.open, key)) return state;
      const entry = state.open[key];
      if (!entry) return state;
      return { ...state, open: { ...state.open, [key]: { ...entry, record } } };
    }
    case 'CLEAR_MISSION':
      return { ...state, open: undefined };
    default:
      return state;
  }
}
