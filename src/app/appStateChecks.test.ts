/*
 * Drives the app-state checks with faked services and a recording dispatch, and compares the calls
 * made and actions sent after a change of state. Each test sets the state seen last through
 * `setUp`, hands in the next one and waits with `settle` before it looks. The wait is needed
 * because the resume work runs in promise callbacks, after `handleAppStateChange` has returned.
 */
import { SAVE_ATTENDANCE_DATA } from '@/foundation/actionTypes';

import { createAppStateChecks, type AppStateName } from './appStateChecks';

/**
 * The default list pairs a row to be skipped with the attendance row, so a missing filter would
 * show up as a second action.
 */
function setUp(
  initial: AppStateName,
  list: unknown = [{ cdId: 'E001' }, { cdId: 'E007', cdEtc1: '20240101' }],
) {
  const sent: unknown[] = [];
  const services = {
    checkVersion: jest.fn(async () => ({})),
    loadCommonCode: jest.fn(async () => ({ list }) as never),
    stopMovieTimer: jest.fn(() => 0),
  };
  const checks = createAppStateChecks(initial, { dispatch: (a) => sent.push(a), services, platform: 'ios' });
  return { checks, services, sent };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the chains over these
 * already settled fakes are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('app-state changes', () => {
  it.each<[AppStateName, AppStateName, boolean, boolean]>([
    // from, to, resume checks, video timer stopped
    ['background', 'active', true, false],
    ['inactive', 'active', true, false],
    ['active', 'active', false, false],
    ['active', 'inactive', false, false],
    ['active', 'background', false, true],
    ['inactive', 'background', false, true],
  ])('%s → %s: resume checks %s, video timer stopped %s', async (from, to, resumed, stopped) => {
    const { checks, services } = setUp(from);
    checks.handleAppStateChange(to);
    await settle();
    expect(services.checkVersion.mock.calls).toEqual(resumed ? [['ios']] : []);
    expect(services.loadCommonCode.mock.calls).toEqual(resumed ? [[10020]] : []);
    expect(services.stopMovieTimer).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(checks.appState()).toBe(to);
  });

  it('keeps the attendance period rows of the code group, and only those', async () => {
    const { checks, sent } = setUp('background');
    checks.handleAppStateChange('active');
    await settle();
    expect(sent).toEqual([
      { type: SAVE_ATTENDANCE_DATA, data: { period: { cdId: 'E007', cdEtc1: '20240101' } } },
    ]);
  });

  it('compares with the state it saw last, so a second "active" checks nothing', async () => {
    const { checks, services } = setUp('background');
    checks.handleAppStateChange('active');
    checks.handleAppStateChange('active');
    await settle();
    expect(services.checkVersion).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected load', () => Promise.reject(new Error('offline'))],
    ['a reply without a list', async () => ({})],
    ['a list that is not a list', async () => ({ list: 'E007' })],
    [
      'a call that throws',
      () => {
        // Thrown synchronously, but inside a `then` callback, so it becomes a rejection that the
        // chain's own `catch` swallows.
        throw new Error('boom');
      },
    ],
  ])('changes nothing and shows nothing on %s', async (_case, load) => {
    const { checks, services, sent } = setUp('background');
    services.loadCommonCode.mockImplementation(load as never);
    // The version check fails too, so both chains of the resume have to absorb a rejection.
    services.checkVersion.mockImplementation(() => Promise.reject(new Error('offline')));
    expect(() => checks.handleAppStateChange('active')).not.toThrow();
    await settle();
    expect(sent).toEqual([]);
  });
});
