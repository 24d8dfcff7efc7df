/*
 * Holds the tutorial's progress and scene; saving a status replaces the whole record, while the
 * other two actions change one member each.
 */
import type { AppAction } from '@/foundation/actionTypes';

import { isRecord } from './sliceRules';

export type TutorialScene = 'create' | 'open' | 'done';

export interface TutorialState {
  visibleProgress?: boolean;
  /**
   * False until the first SAVE_TUTORIAL_STATE, which sets it after spreading the payload, so a
   * `loaded` sent along cannot override it.
   */
  loaded: boolean;
  scene?: TutorialScene | null;
  showBoard?: boolean;
  openTutorial?: boolean;
  count?: number;
  days?: number;
  postDays?: number;
  [member: string]: unknown;
}

export const initialTutorial: TutorialState = { visibleProgress: false, loaded: false, scene: null };

export function tutorialReducer(state: TutorialState = initialTutorial, action: AppAction): TutorialState {
  switch (action.type) {
    // To keep the scene or the board, a caller must send them back in the payload.
    case 'SAVE_TUTORIAL_STATE':
      // Replaces the state: members not sent (scene, showBoard) are dropped.
      return { ...(isRecord(action.data) ? action.data : {}), loaded: true };
    case 'SET_TUTORIAL_SCENE':
      return { ...state, scene: action.data };
    case 'SET_SHOW_TUTORIAL_BOARD':
      return { ...state, showBoard: action.data };
    default:
      return state;
  }
}
