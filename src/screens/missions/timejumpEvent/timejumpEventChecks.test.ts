/*
 * Checks which callback the time-jump checks call for a given event record, and whether the
 * finished day is sent to the server. Each row of the table is laid over the record of a running
 * event and goes through `run`, which boils the three callbacks down to one outcome name. Just the
 * endpoint is mocked, so the sending code between the check and the endpoint runs for real.
 */
import { updateTimejumpEvent } from '@/data/api/endpoints/events';
import { blankTimejumpevent } from '@/data/store/slices/timejumpevent';

import { checkCosmeticsTimejumpState, checkVideoTimejumpState } from './timejumpEventChecks';

// Jest hoists this above the imports, so the sending code gets the mock. It resolves by default,
// as a successful send would.
jest.mock('@/data/api/endpoints/events', () => ({ updateTimejumpEvent: jest.fn(() => Promise.resolve({})) }));

/**
 * Rows name just the fields they are about; the rest come from the blank record.
 */
const running = { ...blankTimejumpevent(), eventDueYN: 'Y' };

/**
 * 'none' stands for no callback called; the other names are the keys of `calls` in `run`.
 */
type Outcome = 'none' | 'belowGoal' | 'goalReached' | 'dayDone';

function run(check: typeof checkVideoTimejumpState, fields: object) {
  const calls = { belowGoal: jest.fn(), goalReached: jest.fn(), dayDone: jest.fn() };
  check(1001, { ...running, ...fields }, calls.belowGoal, calls.goalReached, calls.dayDone);
  const called = (Object.keys(calls) as (keyof typeof calls)[]).filter((k) => calls[k].mock.calls.length > 0);
  // At most one callback may have run, and the loop below makes sure it ran once, so the single
  // name returned tells the whole result.
  expect(called.length).toBeLessThanOrEqual(1);
  for (const k of called) expect(calls[k]).toHaveBeenCalledTimes(1);
  return called[0] ?? 'none';
}

// Clears the recorded calls but keeps the resolving implementation. Without it, a send in one row
// would fail the next row that expects none.
beforeEach(() => jest.clearAllMocks());

describe('the time-jump checks', () => {
  // The last column says whether the day is sent, which is true just for the rows ending in
  // 'dayDone'.
  it.each<[string, typeof checkVideoTimejumpState, object, Outcome, boolean]>([
    [
      'event not running',
      checkVideoTimejumpState,
      { eventDueYN: 'N', todayVideoCnt: 5, todayCosmeticsCnt: 5 },
      'none',
      false,
    ],
    [
      'board full',
      checkCosmeticsTimejumpState,
      { totalCnt: 20, todayVideoCnt: 5, todayCosmeticsCnt: 5 },
      'none',
      false,
    ],
    [
      'day already counted',
      checkVideoTimejumpState,
      { todayFinish: true, todayVideoCnt: 3, todayCosmeticsCnt: 3 },
      'none',
      false,
    ],
    [
      'both goals met (video)',
      checkVideoTimejumpState,
      { todayVideoCnt: 3, todayCosmeticsCnt: 3 },
      'dayDone',
      true,
    ],
    [
      'both goals met (cosmetics)',
      checkCosmeticsTimejumpState,
      { todayVideoCnt: 4, todayCosmeticsCnt: 3 },
      'dayDone',
      true,
    ],
    // Counts read back from an old stored record may be texts.
    [
      'both goals met, counts as texts',
      checkVideoTimejumpState,
      { todayVideoCnt: '3', todayCosmeticsCnt: '3' },
      'dayDone',
      true,
    ],
    [
      'video below its goal',
      checkVideoTimejumpState,
      { todayVideoCnt: 2, todayCosmeticsCnt: 4 },
      'belowGoal',
      false,
    ],
    [
      'video goal met first',
      checkVideoTimejumpState,
      { todayVideoCnt: 3, todayCosmeticsCnt: 1 },
      'goalReached',
      false,
    ],
    [
      'video goal already prompted',
      checkVideoTimejumpState,
      { todayVideoCnt: 3, todayCosmeticsCnt: 1, todayVideoFinish: true },
      'none',
      false,
    ],
    // The cosmetics count decides on a cosmetics page, not the video count.
    [
      'cosmetics below its goal',
      checkCosmeticsTimejumpState,
      { todayVideoCnt: 4, todayCosmeticsCnt: 2 },
      'belowGoal',
      false,
    ],
    [
      'cosmetics goal met first',
      checkCosmeticsTimejumpState,
      { todayVideoCnt: 0, todayCosmeticsCnt: 3 },
      'goalReached',
      false,
    ],
    [
      'cosmetics goal prompted, video one not',
      checkCosmeticsTimejumpState,
      { todayCosmeticsCnt: 3, todayVideoFinish: false, todayCosmeticsFinish: true },
      'none',
      false,
    ],
  ])('%s', (_case, check, fields, outcome, sends) => {
    expect(run(check, fields)).toBe(outcome);
    // Nothing is awaited before this, so the endpoint has to be called while the check itself is
    // still running.
    if (sends) expect(updateTimejumpEvent).toHaveBeenCalledWith(1001);
    else expect(updateTimejumpEvent).not.toHaveBeenCalled();
  });

  it('calls dayDone even when sending the day fails', async () => {
    // Used up by this test's one send; later calls would resolve again.
    jest.mocked(updateTimejumpEvent).mockRejectedValueOnce(new TypeError('offline'));
    expect(run(checkVideoTimejumpState, { todayVideoCnt: 3, todayCosmeticsCnt: 3 })).toBe('dayDone');
    // Gives the rejected send a microtask turn to reach its handlers before the test ends.
    await Promise.resolve();
  });
});
