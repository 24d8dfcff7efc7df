import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError as logAnalyticsError } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';

/**
 * A handle on one device-storage key that holds a JSON record of named values. Unlike the app's
 * storage layer it lets failures through: the tools that use it want to see them.
 */
export function dataStorage(keyName: string) {
  return {
    /** Adds or replaces `key`; the record's other keys stay, and record values merge key by key. */
    setData: (key: string, value: unknown): Promise<void> =>
      AsyncStorage.mergeItem(keyName, JSON.stringify({ [key]: value })),
    /** The value under `key`; nothing when no record is stored. Fails on a stored text that isn't JSON. */
    getData: async (key: string): Promise<unknown> => {
      const text = await AsyncStorage.getItem(keyName);
      if (text === null) return undefined;
      const stored: unknown = JSON.parse(text);
      return isRecord(stored) ? stored[key] : undefined;
    },
  };
}

/** The tools' error-log shortcut: one "ERROR" event whose message is the parts joined by commas. */
export function logError(...parts: unknown[]): void {
  logAnalyticsError('ERROR', { message: parts.map(String).join(','), call: '' });
}
