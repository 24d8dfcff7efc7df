import { getCalendars } from 'expo-localization';

import { intlTimeZone } from './intlTimeZone';
import type { LocalizationAdapter } from './types';

export const localization = {
  getTimeZone() {
    try {
      return getCalendars()[0]?.timeZone ?? intlTimeZone();
    } catch {
      return intlTimeZone();
    }
  },
} satisfies LocalizationAdapter;

export const getTimeZone = (): string => localization.getTimeZone();

export type { LocalizationAdapter } from './types';
