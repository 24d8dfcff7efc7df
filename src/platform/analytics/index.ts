import type { AnalyticsAdapter } from './types';

// No analytics SDK is part of this build: on a phone the events go nowhere until one is added here
// (its event names go through `firebaseEventName` first).
const nothing = (..._args: unknown[]): void => undefined;

export const analytics = {
  product: {
    init: nothing,
    setUserId: nothing,
    logEvent: nothing,
    setUserProperties: nothing,
    regenerateDeviceId: nothing,
  },
  firebase: { logEvent: nothing },
  facebook: { logEvent: nothing },
} satisfies AnalyticsAdapter;

export { analyticsRecorder } from './recorder';
export type { AnalyticsAdapter, EventFields, EventSink, ProductAnalyticsSink } from './types';
