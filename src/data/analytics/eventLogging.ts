import { getUserId } from '@/data/userContext';
import { isProduction } from '@/foundation/environment';
import { cutText } from '@/foundation/utils/graphemes';
import { analytics, type EventFields } from '@/platform/analytics';

import type { AnalyticsEvents, EventName } from './analyticsEvents';
import { analyticsService } from './analyticsService';
import { callSafely } from './callSafely';

// The push id of the last notification received; sent with every event.
let pushId: string | undefined = '';

/** Keeps the `push_id` of a notification just received (undefined when it carried none). */
export function setPushSts(id: string | undefined): void {
  pushId = id;
}

/** `user_id` first (a caller's value replaces the context's in that place), the caller's fields, `push_id` last. */
function eventRecord(fields: EventFields): EventFields {
  const { push_id: _callerPushId, ...rest } = fields;
  return { user_id: getUserId(), ...rest, push_id: pushId };
}

/**
 * Sends one event to the sinks: the product-analytics service in production builds only, Firebase
 * Analytics for every name but "first_open", Facebook app events always. Never fails its caller; one
 * sink's failure doesn't keep the event from the others.
 */
export function logEvent<N extends EventName>(name: N, fields: AnalyticsEvents[N] = {}): void {
  logNamedEvent(name, fields);
}

/**
 * `logEvent` for an event the app cannot list: one that the service's own web pages name through
 * the web viewer's bridge.
 */
export function logNamedEvent(name: string, fields: EventFields = {}): void {
  let record: EventFields;
  try {
    record = eventRecord(fields);
  } catch {
    return;
  }
  try {
    if (isProduction()) void analyticsService.logAmplitude(name, record);
  } catch {
    // The build kind could not be told: leave the product service out.
  }
  if (name !== 'first_open') void callSafely(() => analytics.firebase.logEvent(name, record));
  void callSafely(() => analytics.facebook.logEvent(name, record));
}

/**
 * Reports a failure by name and message: to Firebase Analytics, and as "ERROR: " + name to the
 * product-analytics service in every build kind. Never fails its caller.
 */
export function logErrorString(name: string, message: string = ' '): void {
  const userId = getUserId();
  void callSafely(() => analytics.firebase.logEvent(name, { message, user_id: userId }));
  void analyticsService.logAmplitude(`ERROR: ${name}`, { message });
}

/**
 * Reports a failure to Firebase Analytics with `error: true`. `name` may be a caught failure: its kind
 * ("TypeError") becomes the event name and its message a `message` field. Never fails its caller.
 */
export function logError(name: unknown, fields: EventFields = {}): void {
  const { eventName, message } = describe(name);
  const record: EventFields = { error: true, user_id: getUserId(), ...fields };
  if (message !== undefined && !('message' in record)) record.message = message;
  void callSafely(() => analytics.firebase.logEvent(eventName, record));
}

// Firebase keeps at most 100 characters of a field's text.
const MESSAGE_LIMIT = 100;

function describe(name: unknown): { eventName: string; message?: string } {
  if (typeof name === 'string') return { eventName: name };
  if (name instanceof Error) {
    return { eventName: name.name || 'error', message: cutText(String(name.message), MESSAGE_LIMIT) };
  }
  return { eventName: 'unknown_error', message: cutText(safeText(name), MESSAGE_LIMIT) };
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}
