import AsyncStorage from '@react-native-async-storage/async-storage';
import isPlainObject from 'lodash/isPlainObject';

import { RETRIVE_TIME_JUMP_EVENT_DATA, SAVE_OPTIONS, type AppAction } from '@/foundation/actionTypes';

/**
 * The app's layer over the key-value device storage. Every value is kept as its JSON text; storage
 * failures are swallowed here so that no caller (start-up least of all) has to handle them.
 */

/** Sign-in kinds remembered under "AUTH_RESULT". */
export type SignInKind = 'email' | 'facebook' | 'apple' | 'google' | 'zalo';

/** The options record a first launch starts from. */
export const optionsDefaults: Readonly<Record<string, unknown>> = Object.freeze({
  loginCount: 0,
  playVideo: 0,
  showVideoCount: 0,
  showReviewDate: '',
  on_video_tooltip_new: 'ready1',
  on_product_tooltip_new: true,
});

/** Members a stored options record gains when it lacks them, in this order. */
const optionsCompletion: readonly (readonly [string, unknown])[] = [
  ['on_video_tooltip_new', 'ready1'],
  ['on_product_tooltip_new', true],
  ['showVideoCount', 0],
];

const toJson = (value: unknown): string => JSON.stringify(value) ?? 'null';

/** Writes the JSON text of `value` under `key`; a failed write leaves the old value. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, toJson(value));
  } catch {
    // The stored value simply stays as it was.
  }
}

/** Same as `storeData`; kept for the callers that store records. */
export const storeObject = storeData;

/** Merges the record's members into the record stored under `key` (creating it when absent). */
export async function mergeData(key: string, record: Record<string, unknown>): Promise<void> {
  try {
    await AsyncStorage.mergeItem(key, toJson(record));
  } catch {
    // As with storeData, a failed merge keeps what was stored.
  }
}

/**
 * The parsed value under `key`: null when the key is absent or holds the empty text, no value
 * (undefined) when the read or the parse fails.
 */
export async function retriveData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Removes `key`. Unlike the writers, a failure reaches the caller. */
export function removeData(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** True the first time it is asked for `key` on this device; false afterwards or when the read fails. */
export async function checkFirstFlag(key: string): Promise<boolean> {
  const value = await retriveData(key);
  if (value !== null) return false;
  await storeData(key, 'did');
  return true;
}

/** Reads every key and value (a diagnostic aid); the values are deliberately not printed anywhere. */
export async function logStoredData(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiGet(keys);
  } catch {
    // Diagnostics only.
  }
}

/**
 * Removes every key, the persisted store and the chosen language included, so the next launch is a
 * first launch. Callers need not wait; the promise is there for those that want to.
 */
export async function clearAllData(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys);
  } catch {
    // Whatever could not be removed stays; there is nothing better to do at this point.
  }
}

/** Remembers how the user last signed in. */
export function clearWithSignIn(kind: SignInKind = 'email'): Promise<void> {
  return storeData('AUTH_RESULT', kind);
}

/** The part of the store that start-up needs. */
export interface DispatchTarget {
  dispatch(action: AppAction): unknown;
}

/**
 * Start-up step: puts the stored options (completed with their defaults) and the stored time-jump
 * record into the store. Never rejects: a failed or garbled read is taken as "nothing stored".
 */
export async function loadlocalData(store: DispatchTarget): Promise<void> {
  try {
    const stored = await retriveData('options');
    // A failed read (undefined) or a value that is not a record starts from the defaults too, so
    // the options slice always holds a complete record after start-up.
    const options: Record<string, unknown> = isPlainObject(stored)
      ? { ...(stored as Record<string, unknown>) }
      : { ...optionsDefaults };
    for (const [member, value] of optionsCompletion) {
      if (!(member in options)) options[member] = value;
    }
    store.dispatch({ type: SAVE_OPTIONS, data: options });
  } catch {
    // Start-up goes on without options rather than stopping here.
  }

  try {
    const timejump = await retriveData('timejumpevent');
    // The slice completes and normalises whatever record was stored.
    if (isPlainObject(timejump))
      store.dispatch({ type: RETRIVE_TIME_JUMP_EVENT_DATA, data: timejump as Record<string, unknown> });
  } catch {
    // The time-jump event then starts from its initial record.
  }
}
