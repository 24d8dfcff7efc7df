import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the user's app settings; the language choice lives under `locale`. */
export const SETTINGS_KEY = 'settings';

export type SettingsRecord = { locale?: unknown; [field: string]: unknown };

/**
 * Reads the stored settings. A missing, unreadable or corrupted record counts as empty, so start-up always
 * finishes with a language instead of failing on a bad value.
 */
export async function readSettings(): Promise<SettingsRecord> {
  try {
    const text = await AsyncStorage.getItem(SETTINGS_KEY);
    if (text == null) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SettingsRecord)
      : {};
  } catch {
    return {};
  }
}
