import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSettings, SETTINGS_KEY } from './settingsRecord';
import { isSupportedLocale } from './supportedLocales';

/**
 * Stores the user's language for the next start; the running language never changes here, so callers
 * restart the app afterwards. Unsupported codes are ignored. A failed write rejects, so callers don't restart.
 */
export async function changeLocale(locale: unknown): Promise<void> {
  if (!isSupportedLocale(locale)) return;
  // Merged by hand rather than with mergeItem: a corrupted record would make mergeItem fail forever.
  const settings = await readSettings();
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...settings, locale }));
}
