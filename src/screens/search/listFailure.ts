import i18next from 'i18next';

import { systemToast } from '@/platform/systemToast';

/** Several lists of one search fail together when the network does; one message says so. */
const QUIET_MS = 3000;
let last = -Infinity;

/** Tells the user a list could not load; what the list holds stays as it was. */
export function reportListFailure(now: number = Date.now()): void {
  if (now - last < QUIET_MS) return;
  last = now;
  systemToast.show(i18next.t('alertError'));
}

/** For tests: the next failure speaks again. */
export function resetListFailure(): void {
  last = -Infinity;
}
