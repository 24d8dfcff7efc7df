/*
 * Tracks the video being played; stopping clears it but leaves the history as it was.
 */
import type { AppAction } from '@/foundation/actionTypes';

/** A video record as the video screens pass it. */
export type VideoRecord = Record<string, unknown>;

export interface VideoState {
  playing: boolean;
  video: VideoRecord | null;
  history: VideoRecord[];
}

export const initialVideo: VideoState = { playing: false, video: null, history: [] };

export function videoReducer(state: VideoState = initialVideo, action: AppAction): VideoState {
  switch (action.type) {
    case 'PLAY_VIDEO':
      // The history is replaced, not extended: after playing A and then B it is [B].
      return { playing: true, video: action.data, history: [action.data] };
    case 'STOP_VIDEO':
      return { ...state, playing: false, video: null };
    default:
      return state;
  }
}
