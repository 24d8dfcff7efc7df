/*
 * Checks the background refresh with a user id and content day that the tests can change between
 * ticks. Most checks call `tick` directly; the last test goes through `start` and fake time to
 * cover the interval itself. The order matters: the day at creation becomes the last content day,
 * so a new day has to be set after `setUp`.
 */
import type { ActionType } from '@/foundation/actionTypes';

import { createBackgroundRefresh, refreshPeriod } from './backgroundTasks';

function setUp({ userId = 7, day = '240101' } = {}) {
  // The getters read this object at each call, so changing a field takes effect at the next tick.
  const state = { userId, day };
  const sent: ActionType[] = [];
  const fetchRemoteConfig = jest.fn(async () => undefined);
  const refresh = createBackgroundRefresh({
    getUserId: () => state.userId,
    contentDate: () => state.day,
    dispatch: (a) => sent.push(a.type),
    fetchRemoteConfig,
  });
  return { refresh, state, sent, fetchRemoteConfig };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the background refresh', () => {
  it.each([
    // user id, the content day at the tick, missions and achievements loaded, remote config fetched
    [7, '240101', false, true],
    [7, '240102', true, true],
    [0, '240102', false, false],
    [-1, '240102', false, false],
  ])('user %i on day %s: missions %s, remote config %s', (userId, day, missions, config) => {
    const { refresh, state, sent, fetchRemoteConfig } = setUp({ userId });
    state.day = day;
    refresh.tick();
    expect(sent).toEqual(missions ? ['FETCH_ALL_MISSIONS', 'FETCH_ACTION_ACHIEVEMENTS'] : []);
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(config ? 1 : 0);
  });

  it('loads missions once per new day, and a signed-out tick keeps the last day where it was', () => {
    const { refresh, state, sent } = setUp({ userId: 0 });
    state.day = '240103';
    refresh.tick();
    // The signed-out tick returns before it compares days, so '240103' still counts as new once
    // someone signs in.
    expect(refresh.lastContentDate()).toBe('240101');
    state.userId = 9; // signs in on a later day
    refresh.tick();
    // The day is already recorded by the tick before, so this one adds no actions.
    refresh.tick();
    expect(sent).toEqual(['FETCH_ALL_MISSIONS', 'FETCH_ACTION_ACHIEVEMENTS']);
    state.day = '240104'; // stays signed in over midnight
    refresh.tick();
    // Two actions for '240103' and two for '240104'.
    expect(sent).toHaveLength(4);
  });

  it('ticks every half hour from the start, once however often it is started, and survives failures', () => {
    const { refresh, state, fetchRemoteConfig } = setUp();
    refresh.start();
    // A second interval would make the count below 2 after one period instead of 1.
    refresh.start();
    jest.advanceTimersByTime(refreshPeriod - 1);
    expect(fetchRemoteConfig).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(1);
    // Only the next fetch rejects; the one after it still has to come, which makes 1 + 2 = 3
    // calls.
    fetchRemoteConfig.mockRejectedValueOnce(new Error('offline'));
    state.day = '240102';
    jest.advanceTimersByTime(refreshPeriod * 2);
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(3);
  });
});
