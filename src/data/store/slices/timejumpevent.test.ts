/*
 * Checks the time-jump reducer against a clock fixed at 10 March 2026, since its results depend on
 * the current day as much as on the action. Tests build a start record, fold actions through the
 * reducer and compare the final record. Between them they cover the period limits, the change of
 * day, repeated finishes and odd server answers. Start records are built inside the tests, after
 * the clock is set; the slice's own initial state is created at import, before that.
 */
import {
  ADD_COSMETICS_TIME_JUMP,
  ADD_VIDEO_TIME_JUMP,
  LOAD_TIME_JUMP_EVENT_DATA,
  RETRIVE_TIME_JUMP_EVENT_DATA,
  SET_TIME_JUMP_COSMETICS_FINISH,
  SET_TIME_JUMP_TODAY_FINISH,
  SET_TIME_JUMP_VIDEO_FINISH,
  type AppAction,
} from '@/foundation/actionTypes';

import { blankTimejumpevent, timejumpeventReducer, type TimejumpeventState } from './timejumpevent';

/**
 * Applies the actions from left to right, each to the result of the one before. The reducer takes
 * two parameters, so the index and array that reduce also passes are ignored.
 */
const run = (start: TimejumpeventState, ...actions: AppAction[]) =>
  actions.reduce(timejumpeventReducer, start);

/**
 * A record dated on the mocked day and inside its period, so normalising keeps its counters.
 * `over` comes last and wins.
 */
const running = (over: Partial<TimejumpeventState> = {}): TimejumpeventState => ({
  ...blankTimejumpevent(),
  eventDueYN: 'Y',
  fromYMD: '20260301',
  toYMD: '20260331',
  today: '2026-03-10',
  totalCnt: 4,
  todayVideoCnt: 2,
  todayCosmeticsCnt: 1,
  ...over,
});

const eventRow = { DUE_YN: 'Y', TOT_CNT: 4, TODAY_CNT: 0, FROM_YMD: '20260301', TO_YMD: '20260331' };

describe('timejumpevent slice', () => {
  // Months count from zero here, so 2 is March.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('starts blank for today', () => {
    expect(blankTimejumpevent()).toEqual({
      totalCnt: 0,
      todayCosmeticsCnt: 0,
      todayVideoCnt: 0,
      todayFinish: false,
      todayVideoFinish: false,
      todayCosmeticsFinish: false,
      today: '2026-03-10',
      eventDueYN: 'N',
      fromYMD: '',
      toYMD: '',
    });
  });

  it('counts time jumps and part finishes within the period on the same day', () => {
    const state = run(
      running(),
      { type: ADD_VIDEO_TIME_JUMP },
      { type: ADD_COSMETICS_TIME_JUMP },
      { type: SET_TIME_JUMP_VIDEO_FINISH },
      { type: SET_TIME_JUMP_COSMETICS_FINISH },
    );
    expect(state).toEqual(
      running({ todayVideoCnt: 3, todayCosmeticsCnt: 2, todayVideoFinish: true, todayCosmeticsFinish: true }),
    );
  });

  it('finishes the day once, even when asked twice', () => {
    const once = run(running(), { type: SET_TIME_JUMP_TODAY_FINISH });
    expect(once).toMatchObject({
      todayFinish: true,
      todayVideoFinish: true,
      todayCosmeticsFinish: true,
      totalCnt: 5,
    });
    // `toBe` demands the same object: the early return comes before normalising, so the total
    // stays 5 instead of reaching 6.
    expect(timejumpeventReducer(once, { type: SET_TIME_JUMP_TODAY_FINISH })).toBe(once);
  });

  it('a restored record whose period ended is blank with eventDueYN "N"', () => {
    // The period ends on 9 March, one day before the mocked day, so the counters and the "Y" are
    // dropped as well.
    const restored = running({ fromYMD: '20260201', toYMD: '20260309' });
    expect(run(blankTimejumpevent(), { type: RETRIVE_TIME_JUMP_EVENT_DATA, data: restored })).toEqual(
      blankTimejumpevent(),
    );
  });

  it('a restored record of today within the period is kept', () => {
    expect(run(blankTimejumpevent(), { type: RETRIVE_TIME_JUMP_EVENT_DATA, data: running() })).toEqual(
      running(),
    );
  });

  it('the first time jump of a new day starts from zero counters, without the period', () => {
    // One day of difference resets the record before the jump is added, so the video count goes 3,
    // 0, 1. The period dates are emptied too, until the next load brings them back.
    const yesterday = running({ today: '2026-03-09', todayFinish: true, todayVideoCnt: 3 });
    expect(run(yesterday, { type: ADD_VIDEO_TIME_JUMP })).toEqual({
      ...blankTimejumpevent(),
      todayVideoCnt: 1,
      today: '2026-03-10',
    });
  });

  // Only a count of exactly 1 marks the day finished; 2 does not.
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('LOAD_TIME_JUMP_EVENT_DATA with TODAY_CNT %p sets todayFinish %p', (TODAY_CNT, todayFinish) => {
    const state = run(blankTimejumpevent(), {
      type: LOAD_TIME_JUMP_EVENT_DATA,
      data: { ...eventRow, TODAY_CNT },
    });
    expect(state).toMatchObject({
      eventDueYN: 'Y',
      totalCnt: 4,
      fromYMD: '20260301',
      toYMD: '20260331',
      todayFinish,
    });
  });

  it('an empty time-event answer changes nothing', () => {
    const state = running();
    const empty = { type: LOAD_TIME_JUMP_EVENT_DATA, data: undefined } as unknown as AppAction;
    // The same object comes back because the missing row is detected before the record is
    // normalised.
    expect(timejumpeventReducer(state, empty)).toBe(state);
  });

  it('a day count sent as text is counted as a number', () => {
    const state = run(
      blankTimejumpevent(),
      { type: LOAD_TIME_JUMP_EVENT_DATA, data: { ...eventRow, TOT_CNT: '3' } },
      { type: SET_TIME_JUMP_TODAY_FINISH },
    );
    // The text "3" is converted on loading, so finishing the day gives 3 + 1 = 4.
    expect(state.totalCnt).toBe(4);
  });

  it('keeps counting after midnight in an app that was started the day before', () => {
    // The slice was loaded yesterday; at midnight the event screen reloads the period.
    jest.setSystemTime(new Date(2026, 2, 9, 23, 0));
    // This record carries 9 March and no period. The load on the 10th must re-date it; with the
    // old date kept, each jump would start from a blank record and the count would end at 1, not
    // 3.
    const loadedYesterday = blankTimejumpevent();
    jest.setSystemTime(new Date(2026, 2, 10, 0, 30));
    const state = run(
      loadedYesterday,
      { type: LOAD_TIME_JUMP_EVENT_DATA, data: eventRow },
      { type: ADD_VIDEO_TIME_JUMP },
      { type: ADD_VIDEO_TIME_JUMP },
      { type: ADD_VIDEO_TIME_JUMP },
    );
    expect(state).toMatchObject({
      todayVideoCnt: 3,
      eventDueYN: 'Y',
      fromYMD: '20260301',
      today: '2026-03-10',
    });
  });
});
