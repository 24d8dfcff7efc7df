import dayjs from 'dayjs';

import {
  ADD_LOGIN_COUNT,
  ADD_VIDEO_VIEW_COUNT,
  SAVE_OPTIONS,
  type AppAction,
} from '@/foundation/actionTypes';

import { mergeRecord, type SliceStorage } from './sliceRules';

/** Counters and one-off marks kept on the device under "options". */
export interface OptionsState {
  loginCount?: number;
  playVideo?: number;
  showVideoCount?: number;
  /** "YYYYMMDD" before which nothing counts towards the review prompt; empty for none. */
  showReviewDate?: string;
  /** "ready1", "ready2" or "run". */
  on_video_tooltip_new?: string;
  on_product_tooltip_new?: boolean;
  write?: number;
  creatorBanner?: string;
  interestBanner?: string;
  [member: string]: unknown;
}

export const optionsStorage: SliceStorage = {
  key: 'options',
  slice: 'options',
  writtenOn: [ADD_LOGIN_COUNT, ADD_VIDEO_VIEW_COUNT, SAVE_OPTIONS],
};

/** True when counting towards the store-review prompt may go on. */
export function reviewDatePassed(showReviewDate: unknown, now = Date.now()): boolean {
  if (showReviewDate === undefined || showReviewDate === null || showReviewDate === '') return true;
  return dayjs(showReviewDate as string).unix() * 1000 < now;
}

// A counter the record lacks (an action that arrives before start-up filled the options) counts
// from 0 instead of turning into NaN, which would be stored as null.
const plusOne = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0) + 1;

export function optionsReducer(state: OptionsState = {}, action: AppAction): OptionsState {
  switch (action.type) {
    case ADD_LOGIN_COUNT:
      return reviewDatePassed(state.showReviewDate)
        ? { ...state, loginCount: plusOne(state.loginCount) }
        : state;
    case ADD_VIDEO_VIEW_COUNT: {
      const next: OptionsState = { ...state, showVideoCount: plusOne(state.showVideoCount) };
      if (reviewDatePassed(state.showReviewDate)) next.playVideo = plusOne(state.playVideo);
      return next;
    }
    case SAVE_OPTIONS:
      return mergeRecord(state, action.data);
    default:
      return state;
  }
}
