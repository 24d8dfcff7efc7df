/*
 * Runs `createTrackingChecks` over a fake adapter whose status the tests can change and whose
 * prompts are counted. Each case builds its own checks, because the asked-once flag and the last
 * polled answer live inside that object and would otherwise leak between cases.
 */
import type { TrackingPermissionAdapter, TrackingStatus } from '@/platform/trackingPermission';

import { createTrackingChecks } from './trackingPermission';

type FakeAdapter = TrackingPermissionAdapter & { status: TrackingStatus; requests: number };

/**
 * The mocks read `adapter.status` when called, so a test can change it between queries. A prompt
 * counts itself and leaves the status "denied", as if the user had refused.
 */
function fakeAdapter(status: TrackingStatus, asksPermission = true): FakeAdapter {
  const adapter: FakeAdapter = {
    asksPermission,
    status,
    requests: 0,
    getStatus: jest.fn(async () => adapter.status),
    requestPermission: jest.fn(async () => {
      adapter.requests += 1;
      adapter.status = 'denied';
      return adapter.status;
    }),
    openSettings: jest.fn(async () => undefined),
  };
  return adapter;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so by then the query started by
 * `isPermittedTracking` has stored its answer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('tracking-permission checks', () => {
  it.each<[TrackingStatus, boolean, boolean, boolean]>([
    ['not-determined', true, true, false],
    ['denied', true, false, true],
    ['granted', true, false, false],
    ['restricted', true, false, false],
    ['not-determined', false, false, false],
    ['denied', false, false, false],
  ])('status %s, platform asks %p: must request %p, must ask again %p', async (status, asks, must, again) => {
    const checks = createTrackingChecks(fakeAdapter(status, asks));
    expect(await checks.mustRequestTrackingPermission()).toBe(must);
    expect(await checks.mustReRequestTrackingPermission()).toBe(again);
  });

  // The first call sets its flag before its first await, so the overlapping second call returns at
  // once, and so does the third: one request in all.
  it('asks the system once per run, also when called again while the first call is open', async () => {
    const adapter = fakeAdapter('not-determined');
    const checks = createTrackingChecks(adapter);
    await Promise.all([checks.checkTrackingPermission(), checks.checkTrackingPermission()]);
    await checks.checkTrackingPermission();
    expect(adapter.requests).toBe(1);
  });

  it('never shows a prompt where the platform does not ask', async () => {
    const adapter = fakeAdapter('not-determined', false);
    await createTrackingChecks(adapter).checkTrackingPermission();
    expect(adapter.requests).toBe(0);
  });

  // Answers lag one query behind: false before any has finished, true after the first, still true
  // right after the status becomes undecided, and false only once that call's own query is
  // flushed.
  it('answers from the previous query: false on the first call even when already decided', async () => {
    const adapter = fakeAdapter('granted');
    const checks = createTrackingChecks(adapter);
    expect(checks.isPermittedTracking()).toBe(false);
    await flush();
    expect(checks.isPermittedTracking()).toBe(true);
    await flush();
    adapter.status = 'not-determined';
    // This call still answers from the query made while the status was decided.
    expect(checks.isPermittedTracking()).toBe(true);
    await flush();
    expect(checks.isPermittedTracking()).toBe(false);
  });
});
