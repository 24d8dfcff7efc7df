import type { AppAction } from '@/foundation/actionTypes';

/** An achievement's id as the server numbers it. */
export type AchievementId = number | string;

/** The user's achievement state as the server sends it. */
export interface AchievementsUser {
  complete: AchievementId[];
  /** Pairs of achievement id and count so far, as the service sends them. */
  pending: unknown[];
  [member: string]: unknown;
}

/** An achievement definition as the server sends it. */
export type AchievementDefinition = Record<string, unknown>;

export interface AchievementsState {
  user: AchievementsUser;
  /** Ids of achievements completed by the engine, in the order they arrived. */
  done: AchievementId[];
  /** Achievement definitions, the list as the server sent it. */
  actions: AchievementDefinition[];
}

export const initialAchievements: AchievementsState = {
  user: { complete: [], pending: [] },
  done: [],
  actions: [],
};

export function achievementsReducer(
  state: AchievementsState = initialAchievements,
  action: AppAction,
): AchievementsState {
  switch (action.type) {
    case 'STORE_ACHIEVEMENTS_ACTIONS':
      return { ...state, actions: action.data };
    case 'STORE_ACHIEVEMENTS_USER':
      return {
        ...state,
        user: action.data,
        done: Array.isArray(action.done) ? [...state.done, ...action.done] : state.done,
      };
    default:
      return state;
  }
}
