import { LOAD_SCREEN, type AppAction } from '@/foundation/actionTypes';

/** The initial data the host launched the app with, as it gave it. */
export type LaunchData = Record<string, unknown> | string | number | boolean;
/** The launch data; the empty text when the host gave none. */
export type ScreenState = LaunchData;

export function screenReducer(state: ScreenState = '', action: AppAction): ScreenState {
  return action.type === LOAD_SCREEN ? action.data : state;
}
