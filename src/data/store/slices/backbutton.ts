/*
 * Turns two actions into one boolean flag. Each press or reset returns a new object, even when
 * `on` already had that value.
 */
import { PRESS_BACKBUTTON, RESET_BACKBUTTON, type AppAction } from '@/foundation/actionTypes';

export interface BackbuttonState {
  on: boolean;
}

export function backbuttonReducer(
  state: BackbuttonState = { on: false },
  action: AppAction,
): BackbuttonState {
  switch (action.type) {
    case PRESS_BACKBUTTON:
      return { on: true };
    case RESET_BACKBUTTON:
      return { on: false };
    default:
      return state;
  }
}
