import type { AppAction } from '@/foundation/actionTypes';

export interface AchievementsUser {
  complete: unknown[];
  pending: unknown[];
  [member: string]: unknown;
}

export interface AchievementsState {
  user: AchievementsUser;
  /** Ids of achievements completed by the engine, in the order they arrived. */
  done: unknown[];
  /** Achievement definitions from the server. */
  actions: Record<string, unknown>;
}

export const initialAchievements: AchievementsState = {
  user: { complete: [], pending: [] },
  done: [],
  actions: {},
};

export function achievementsReducer(
  state: AchievementsState = initialAchievements,
  action: AppAction,
): AchievementsState {
  switch (action.type) {
    case 'STORE_ACHIEVEMENTS_ACTIONS':
      return { ...state, actions: action.data as AchievementsState['actions'] };
    case 'STORE_ACHIEVEMENTS_USER':
      return {
        ...state,
        user: action.data as AchievementsUser,
        done: Array.isArray(action.done) ? [...state.done, ...(action.done as unknown[])] : state.done,
      };
    default:
      return state;
  }
}
