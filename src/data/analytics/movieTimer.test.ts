/*
 * Checks the app's single watching timer on a fake clock: a test starts a video, moves time
 * forward, stops, and compares the returned milliseconds with the "video_time" events the recorder
 * holds. Timer and recorder both keep their state at module level, so both are emptied before each
 * test. The last block drives the timer through the app-state checks instead of stopping it
 * directly.
 */
import { appServices } from '@/app/appServices';
import { createAppStateChecks } from '@/app/appStateChecks';
import { setUserLoginContext } from '@/data/userContext';
import { analyticsRecorder } from '@/platform/analytics';

import { mustMuteStarting, resetMovieTimerForTests, startMovieTimer, stopMovieTimer } from './movieTimer';

jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

/**
 * Every event also goes to the Facebook sink, so reading the Firebase one alone counts a stretch
 * once.
 */
const reported = () =>
  analyticsRecorder
    .events('firebase')
    .filter(([name]) => name === 'video_time')
    .map(([, fields]) => fields);

const wait = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  // The clock must start away from zero, because the timer takes a start time of 0 for "nothing
  // running".
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  resetMovieTimerForTests();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('the watching timer, signed out', () => {
  it('reports the stretch of a video when another starts, then the second one at its stop', () => {
    startMovieTimer('12345', 'ko,en');
    wait(5000);
    startMovieTimer('6789');
    wait(3000);
    // Only the second stretch is returned here; the first 5000 ms were reported inside the second
    // start, before the id and language were overwritten.
    expect(stopMovieTimer()).toBe(3000);
    expect(reported()).toEqual([
      { user_id: '0', mov_id: '12345', sec_cd: 5000, language: 'ko,en', push_id: '' },
      { user_id: '0', mov_id: '6789', sec_cd: 3000, push_id: '' },
    ]);
    // Stopped means idle: a second stop reports nothing.
    expect(stopMovieTimer()).toBe(0);
    expect(reported()).toHaveLength(2);
  });

  // A start with the id already being timed skips the report and moves the start time, so the
  // first 10 s are lost and only 5000 ms count.
  it('restarts the stretch when the timed video is started again', () => {
    startMovieTimer('A');
    wait(10_000);
    startMovieTimer('A');
    wait(5000);
    expect(stopMovieTimer()).toBe(5000);
    expect(reported().map((f) => f.sec_cd)).toEqual([5000]);
  });

  // The cap is exclusive: 1,799,999 ms is still reported, while 1,800,000 is dropped. A stretch of
  // 0 ms is dropped too, since the elapsed time must be above zero.
  it.each([
    [1_799_999, 1_799_999],
    [1_800_000, 0],
    [2_000_000, 0],
    [0, 0],
  ])('a stretch of %i ms is reported as %i', (length, expected) => {
    startMovieTimer('A');
    wait(length);
    expect(stopMovieTimer()).toBe(expected);
    expect(reported()).toHaveLength(expected ? 1 : 0);
  });
});

describe('whether a starting video should begin muted', () => {
  it('answers yes first, no soon after a start, and yes again after a quiet minute', () => {
    expect(mustMuteStarting()).toBe(true);
    startMovieTimer('A');
    // Asking doesn't count as activity, so the quiet time keeps running from the start: 30,000,
    // then 60,000, then 60,001 ms.
    wait(30_000);
    expect(mustMuteStarting()).toBe(false);
    wait(30_000);
    expect(mustMuteStarting()).toBe(false); // exactly 60 s is not more than a minute
    wait(1);
    expect(mustMuteStarting()).toBe(true);
  });

  it('counts a stop while idle as activity, though it reports nothing', () => {
    // Uses up the first question, which is answered yes whatever the clock says; the later answer
    // then depends on time alone.
    mustMuteStarting();
    wait(120_000);
    // The stop notes its time before it finds nothing running, so the next question sees 10 s of
    // quiet.
    expect(stopMovieTimer()).toBe(0);
    wait(10_000);
    expect(mustMuteStarting()).toBe(false);
    expect(reported()).toEqual([]);
  });
});

describe('the watching timer, signed in', () => {
  it('names the signed-in user', () => {
    // Nothing signs this user out afterwards, so blocks that expect user "0" have to run before
    // this one.
    setUserLoginContext(1001, 'tok-1001-lan');
    startMovieTimer('A');
    wait(1200);
    stopMovieTimer();
    expect(reported()).toEqual([expect.objectContaining({ user_id: '1001', mov_id: 'A', sec_cd: 1200 })]);
  });
});

describe('the app going to the background', () => {
  it('closes the running stretch through the app services, and timing waits for the next start', () => {
    const checks = createAppStateChecks('active', {
      dispatch: () => undefined,
      services: appServices,
      platform: 'ios',
    });
    startMovieTimer('A');
    wait(4000);
    // The stretch is reported here with 4000 ms and the timer becomes idle. Neither later wait of
    // 9 s is counted, and the final stop returns 0.
    checks.handleAppStateChange('background');
    wait(9000);
    checks.handleAppStateChange('active');
    wait(9000);
    expect(stopMovieTimer()).toBe(0);
    expect(reported().map((f) => f.sec_cd)).toEqual([4000]);
  });
});
