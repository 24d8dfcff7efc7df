/*
 * Runs the push service against the web push double, which stands in for the device's facility. A
 * message handed to `pushDouble.deliver` travels through the entry points the service configured
 * to the shared handler, which records its push id and then calls the attached callback, posts a
 * notice or stops. The handler is one module-level object, so the callbacks are set back to null
 * before each test.
 */
import { setPushSts } from '@/data/analytics';
import { pushDouble } from '@/platform/push/index.web';

import { createPushNotificationService, pushNotificationHandler } from './pushNotificationService';

jest.mock('@/data/analytics', () => ({ setPushSts: jest.fn() }));
// The service imports the platform path and the test imports `index.web`; sending both to one
// module makes them share the double's state.
jest.mock('@/platform/push', () => jest.requireActual<object>('@/platform/push/index.web'));

/**
 * Foreground without a tap is the one combination the handler treats as arriving while the app is
 * open.
 */
const arrivedOpen = { foreground: true, userInteraction: false, title: 'Lorvane', message: 'Son mới' };

beforeEach(() => {
  jest.clearAllMocks();
  pushDouble.reset();
  pushNotificationHandler.register = null;
  pushNotificationHandler.notify = null;
});

describe('the push service', () => {
  it('creates its channels and the app channel, clears the badge, and takes the latest callbacks', async () => {
    pushDouble.setBadge(4);
    const first = jest.fn();
    createPushNotificationService(jest.fn(), first);
    const second = jest.fn();
    createPushNotificationService(jest.fn(), second);
    // The badge is cleared in the continuation of the count's promise, so a microtask turn must
    // pass before it reads 0.
    await Promise.resolve();
    const state = pushDouble.state();
    expect([...state.channels].sort()).toEqual([
      'com.global.lorvane.push',
      'default-channel-id',
      'sound-channel-id',
    ]);
    expect(state.badge).toBe(0);
    pushDouble.deliver({ link: 'video', push_id: 'p-1' });
    expect(first).not.toHaveBeenCalled();
    // The second service replaced the first one's callback in the shared handler, so one message
    // reaches one listener.
    expect(second).toHaveBeenCalledWith({ link: 'video', push_id: 'p-1' });
    expect(setPushSts).toHaveBeenLastCalledWith('p-1');
  });

  it('opens nothing for a message that arrives while the app is open, and clears the push id without one', () => {
    const opened = jest.fn();
    createPushNotificationService(jest.fn(), opened);
    pushDouble.deliver({ link: 'video' }, arrivedOpen);
    expect(opened).not.toHaveBeenCalled();
    // The id is set before the handler decides about opening, so a message without `push_id`
    // overwrites an earlier id with undefined.
    expect(setPushSts).toHaveBeenLastCalledWith(undefined);
    expect(pushDouble.state().posted).toEqual([]);
  });

  it('posts a message that arrives while the app is open again where the platform shows nothing itself', () => {
    const web = jest.requireMock<{ push: { repostsForegroundMessages: boolean } }>('@/platform/push');
    // The handler reads this flag on each message, and this is the same object it imported, so the
    // change takes effect at once.
    web.push.repostsForegroundMessages = true;
    try {
      const opened = jest.fn();
      createPushNotificationService(jest.fn(), opened);
      pushDouble.deliver({ link: 'product', push_id: 'p-2' }, arrivedOpen);
      expect(opened).not.toHaveBeenCalled();
      expect(pushDouble.state().posted).toEqual([
        {
          channelId: 'com.global.lorvane.push',
          title: 'Lorvane',
          message: 'Son mới',
          userInfo: { link: 'product', push_id: 'p-2' },
        },
      ]);
      // The tap on that notice comes back as a tapped notification and opens its link.
      pushDouble.deliver({ link: 'product', push_id: 'p-2' });
      expect(opened).toHaveBeenCalledWith({ link: 'product', push_id: 'p-2' });
    } finally {
      // Restored even when an expectation fails, or later tests would run with reposting on.
      web.push.repostsForegroundMessages = false;
    }
  });

  it('sets the push id for a message that comes before anyone listens, and hands over registrations', () => {
    // Called on the handler directly while `notify` is null: the id is still recorded, and the
    // number 7 becomes the text "7".
    pushNotificationHandler.onNotification({
      data: { push_id: 7 },
      foreground: false,
      userInteraction: true,
    });
    expect(setPushSts).toHaveBeenCalledWith('7');
    const registered = jest.fn();
    createPushNotificationService(registered, jest.fn());
    pushDouble.register('device-1');
    expect(registered).toHaveBeenCalledWith({ token: 'device-1' });
  });
});
