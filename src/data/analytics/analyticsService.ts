import { Config } from '@/foundation/config';
import { analytics, type EventFields } from '@/platform/analytics';

import { callSafely } from './callSafely';

// User properties set at sign-in; they win over the same keys given later to `setUserProfile`.
let attachObject: EventFields = {};

const product = () => analytics.product;

/**
 * The product-analytics service. Every operation returns a completion that callers need not wait for
 * and that never fails.
 */
export const analyticsService = {
  /** Starts the service with the build's key; once, at start-up. */
  init(): Promise<void> {
    return callSafely(() => product().init(Config.ANALYTICS_API_KEY));
  },

  /** Makes `userId` the service's user and logs "auth". */
  async setUser(userId: number): Promise<void> {
    await callSafely(() => product().setUserId(String(userId)));
    await callSafely(() => product().logEvent('auth', { userId }));
  },

  logEvent(name: string, fields: EventFields = {}): Promise<void> {
    return callSafely(() => product().logEvent(name, fields));
  },

  /** The same as `logEvent`; the event-logging module sends through this name. */
  logAmplitude(name: string, fields: EventFields = {}): Promise<void> {
    return callSafely(() => product().logEvent(name, fields));
  },

  /** Logs "logout", forgets the user and starts a new device id, so the next sign-in starts fresh. */
  async logout(userId: number): Promise<void> {
    await callSafely(() => product().logEvent('logout', { userId }));
    await callSafely(() => product().setUserId(null));
    await callSafely(() => product().regenerateDeviceId());
  },

  /** Keeps `record` to merge into later profiles, and sets its fields as user properties. */
  setUserProfileAttachObject(record: EventFields): Promise<void> {
    attachObject = { ...record };
    return callSafely(() => product().setUserProperties(record));
  },

  setUserTutorialProperties(record: EventFields): Promise<void> {
    return callSafely(() => product().setUserProperties(record));
  },

  /** Sets `record` merged with the sign-in properties, which win on equal keys. */
  setUserProfile(record: EventFields): Promise<void> {
    return callSafely(() => product().setUserProperties({ ...record, ...attachObject }));
  },
};
