import { LOAD_SCREEN, type AppAction } from '@/foundation/actionTypes';

/** The initial data the app was launched with. */
export type ScreenState = unknown;

export function screenReducer(state: ScreenState = '', action: AppAction): ScreenState {
  return action.type === LOAD_SCREEN ? action.data : state;
}
