import type { EventFields } from './types';

export type SinkName = 'product' | 'firebase' | 'facebook';

export type RecordedCall =
  | { sink: SinkName; call: 'logEvent'; name: string; fields: EventFields }
  | { sink: 'product'; call: 'init'; apiKey: string }
  | { sink: 'product'; call: 'setUserId'; userId: string | null }
  | { sink: 'product'; call: 'setUserProperties'; properties: EventFields }
  | { sink: 'product'; call: 'regenerateDeviceId' };

// Enough to read back a session's events; a long web session must not grow without end.
const LIMIT = 1000;

const calls: RecordedCall[] = [];

/** What the in-memory sinks received, oldest first. Tests read it back; the web keeps the latest calls. */
export const analyticsRecorder = {
  record(call: RecordedCall): void {
    calls.push(call);
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  },
  calls(): readonly RecordedCall[] {
    return calls;
  },
  /** The events one sink received, as [name, fields]. */
  events(sink: SinkName): [string, EventFields][] {
    return calls.flatMap((c) => (c.sink === sink && c.call === 'logEvent' ? [[c.name, c.fields]] : []));
  },
  clear(): void {
    calls.length = 0;
  },
};
