import { intlTimeZone } from './intlTimeZone';
import type { LocalizationAdapter } from './types';

// The browser's Intl reports the zone the user's system is set to.
export const localization = {
  getTimeZone: intlTimeZone,
} satisfies LocalizationAdapter;

export const getTimeZone = (): string => localization.getTimeZone();

export type { LocalizationAdapter } from './types';
