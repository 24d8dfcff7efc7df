/*
 * Runs the permission flow against the web push double, which is given a current status and, where
 * needed, an answer to the request. The granted path is awaited, whereas the answer to a request
 * arrives after the function has completed, so those tests let pending promises run before they
 * look at the callbacks.
 */
import { pushDouble } from '@/platform/push/index.web';

import { processFirebaseNotification } from './notificationPermission';

jest.mock('@/platform/push', () => jest.requireActual<object>('@/platform/push/index.web'));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets an unawaited answer
 * reach its handler.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => pushDouble.reset());

describe('processFirebaseNotification', () => {
  it('runs onGranted and completes after it when notifications are already permitted', async () => {
    pushDouble.setPermission(1);
    const order: string[] = [];
    await processFirebaseNotification(async () => {
      // Delays the callback's end, so the order would come out reversed if the function did not
      // await it.
      await settle();
      order.push('granted');
    });
    order.push('done');
    expect(order).toEqual(['granted', 'done']);
  });

  it.each([
    ['granted on request', () => Promise.resolve(1), ['granted']],
    ['denied on request', () => Promise.resolve(0), ['denied']],
    ['another answer', () => Promise.resolve(2), []],
    ['a failed request', () => Promise.reject(new Error('no')), ['denied']],
  ] as const)('asks when not permitted: %s', async (_case, answer, expected) => {
    pushDouble.setPermission(-1, answer);
    const calls: string[] = [];
    await processFirebaseNotification(
      () => calls.push('granted'),
      () => calls.push('denied'),
    );
    await settle();
    expect(calls).toEqual(expected);
  });

  it('completes without waiting for the answer and without onDenied given', async () => {
    let answer: (status: number) => void = () => undefined;
    // Keeps the resolver, so the request stays open until the test answers it.
    pushDouble.setPermission(-1, () => new Promise((r) => (answer = r)));
    const onGranted = jest.fn();
    await processFirebaseNotification(onGranted);
    expect(onGranted).not.toHaveBeenCalled();
    answer(0);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
  });
});
