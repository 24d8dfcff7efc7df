import type { AppAction } from '@/foundation/actionTypes';

export interface VideoState {
  playing: boolean;
  video: unknown;
  history: unknown[];
}

export const initialVideo: VideoState = { playing: false, video: null, history: [] };

export function videoReducer(state: VideoState = initialVideo, action: AppAction): VideoState {
  switch (action.type) {
    case 'PLAY_VIDEO':
      return { playing: true, video: action.data, history: [action.data] };
    case 'STOP_VIDEO':
      return { ...state, playing: false, video: null };
    default:
      return state;
  }
}
