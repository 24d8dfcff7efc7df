/*
 * Checks how the options reducer counts logins and video views around the review date, how saving
 * merges, and how the date comparison behaves at midnight. The reducer reads the current time
 * itself, so the clock is frozen for each test and restored afterwards.
 */
import { ADD_LOGIN_COUNT, ADD_VIDEO_VIEW_COUNT, SAVE_OPTIONS } from '@/foundation/actionTypes';

import { optionsReducer, reviewDatePassed, type OptionsState } from './options';

const counters: OptionsState = { loginCount: 2, playVideo: 9, showVideoCount: 40, showReviewDate: '' };

describe('options slice', () => {
  // Months count from 0, so this is 10 March 2026, 15:00 local time; the dates in the table are
  // chosen around that day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no review date', '', { loginCount: 3, playVideo: 10, showVideoCount: 41 }],
    ['a review date already passed', '20260301', { loginCount: 3, playVideo: 10, showVideoCount: 41 }],
    ['a review date in the future', '20260509', { loginCount: 2, playVideo: 9, showVideoCount: 41 }],
    [
      'today as review date (counting resumes at its midnight)',
      '20260310',
      { loginCount: 3, playVideo: 10, showVideoCount: 41 },
    ],
    ['tomorrow as review date', '20260311', { loginCount: 2, playVideo: 9, showVideoCount: 41 }],
  ])('with %s counts as expected', (_case, showReviewDate, expected) => {
    // One login and one view run in sequence. `showVideoCount` goes from 40 to 41 in each row,
    // whereas `loginCount` and `playVideo` stay at 2 and 9 while the review date lies ahead.
    let state = optionsReducer({ ...counters, showReviewDate }, { type: ADD_LOGIN_COUNT });
    state = optionsReducer(state, { type: ADD_VIDEO_VIEW_COUNT });
    expect(state).toEqual({ ...expected, showReviewDate });
  });

  it('SAVE_OPTIONS merges and keeps the counters', () => {
    expect(optionsReducer(counters, { type: SAVE_OPTIONS, data: { creatorBanner: 'closed' } })).toEqual({
      ...counters,
      creatorBanner: 'closed',
    });
  });

  it('counts from 0 when the record lacks a counter', () => {
    expect(optionsReducer({}, { type: ADD_VIDEO_VIEW_COUNT })).toEqual({ showVideoCount: 1, playVideo: 1 });
    expect(optionsReducer({}, { type: ADD_LOGIN_COUNT })).toEqual({ loginCount: 1 });
  });

  it('reads review dates through the date library', () => {
    // These calls pass their own `now`, so the frozen clock plays no part: one second past
    // midnight counts as passed, a minute before it does not.
    expect(reviewDatePassed(undefined)).toBe(true);
    expect(reviewDatePassed('20260310', new Date(2026, 2, 10, 0, 0, 1).getTime())).toBe(true);
    expect(reviewDatePassed('20260310', new Date(2026, 2, 9, 23, 59).getTime())).toBe(false);
  });
});
