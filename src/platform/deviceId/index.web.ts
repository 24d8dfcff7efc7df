import type { DeviceIdAdapter } from './types';

const storageKey = 'lorvane.deviceId';
let known: string | undefined;

function randomId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no device id: one is made on first use and kept in the browser's storage.
export const deviceId = {
  uniqueId() {
    if (known) return known;
    try {
      known = window.localStorage.getItem(storageKey) ?? undefined;
      if (!known) {
        known = randomId();
        window.localStorage.setItem(storageKey, known);
      }
    } catch {
      // Storage switched off: the id lasts for this page only.
      known ??= randomId();
    }
    return known;
  },
} satisfies DeviceIdAdapter;

export type { DeviceIdAdapter } from './types';
