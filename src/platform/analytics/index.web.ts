/*
 * Turns each analytics call into an entry of the shared `analyticsRecorder`, tagged with its sink,
 * so one list holds the calls of all three services in the order they came. Field and property
 * objects are copied on the way in.
 */
import { firebaseEventName } from './firebaseEventName';
import { analyticsRecorder } from './recorder';
import type { AnalyticsAdapter, EventFields } from './types';

// None of the three services has an SDK that runs here: the events are kept in memory, where the
// developer panel and tests can read them.
const copy = (fields: EventFields): EventFields => ({ ...fields });

export const analytics = {
  product: {
    init: (apiKey) => analyticsRecorder.record({ sink: 'product', call: 'init', apiKey }),
    setUserId: (userId) => analyticsRecorder.record({ sink: 'product', call: 'setUserId', userId }),
    // The copy keeps later changes to the caller's object out of the record; it is shallow, so
    // nested objects stay shared.
    logEvent: (name, fields) =>
      analyticsRecorder.record({ sink: 'product', call: 'logEvent', name, fields: copy(fields) }),
    setUserProperties: (properties) =>
      analyticsRecorder.record({ sink: 'product', call: 'setUserProperties', properties: copy(properties) }),
    regenerateDeviceId: () => analyticsRecorder.record({ sink: 'product', call: 'regenerateDeviceId' }),
  },
  firebase: {
    // The name is recorded as Firebase would take it: "2nd open" becomes "e_2nd_open".
    logEvent: (name, fields) =>
      analyticsRecorder.record({
        sink: 'firebase',
        call: 'logEvent',
        name: firebaseEventName(name),
        fields: copy(fields),
      }),
  },
  facebook: {
    logEvent: (name, fields) =>
      analyticsRecorder.record({ sink: 'facebook', call: 'logEvent', name, fields: copy(fields) }),
  },
} satisfies AnalyticsAdapter;

export { analyticsRecorder } from './recorder';
export type { AnalyticsAdapter, EventFields, EventSink, ProductAnalyticsSink } from './types';
