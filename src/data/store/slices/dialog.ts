import { HIDE_GLOBAL_DIALOG, SHOW_GLOBAL_DIALOG, type AppAction } from '@/foundation/actionTypes';

import type { DialogView } from '@/foundation/appPorts';

import type { OptionsState } from './options';
import { mergeRecord } from './sliceRules';

/** What the global dialogs show; showing and hiding both merge, the members decide. */
export interface DialogState extends DialogView {
  storeReview?: boolean;
  hideData?: OptionsState;
  action?: 'openModal' | 'closeModal';
  [member: string]: unknown;
}

export function dialogReducer(state: DialogState = {}, action: AppAction): DialogState {
  switch (action.type) {
    case SHOW_GLOBAL_DIALOG:
    case HIDE_GLOBAL_DIALOG:
      return mergeRecord(state, action.data);
    case 'OPEN_MODAL':
      return { ...state, action: 'openModal' };
    case 'CLOSE_MODAL':
      return { ...state, action: 'closeModal' };
    default:
      return state;
  }
}
