import type { AppAction } from '@/foundation/actionTypes';

import { isRecord } from './sliceRules';

export interface TutorialState {
  visibleProgress?: boolean;
  loaded: boolean;
  scene?: 'create' | 'open' | 'done' | null;
  showBoard?: boolean;
  openTutorial?: unknown;
  count?: unknown;
  days?: unknown;
  postDays?: unknown;
  [member: string]: unknown;
}

export const initialTutorial: TutorialState = { visibleProgress: false, loaded: false, scene: null };

export function tutorialReducer(state: TutorialState = initialTutorial, action: AppAction): TutorialState {
  switch (action.type) {
    case 'SAVE_TUTORIAL_STATE':
      // Replaces the state: members not sent (scene, showBoard) are dropped.
      return { ...(isRecord(action.data) ? action.data : {}), loaded: true };
    case 'SET_TUTORIAL_SCENE':
      return { ...state, scene: action.data as TutorialState['scene'] };
    case 'SET_SHOW_TUTORIAL_BOARD':
      return { ...state, showBoard: action.data as boolean };
    default:
      return state;
  }
}
