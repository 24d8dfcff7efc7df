import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { initialDone, type DoneState } from './slices/done';
import { initialPersistContent, type PersistContentState } from './slices/persistContent';
import { isRecord } from './slices/sliceRules';
import { persistedSlices, type RootState } from './rootReducers';

/** Schema version of the record under "persist:root"; raise it together with a step in `migrate`. */
export const persistVersion = 1;

/**
 * The device storage as the persistence layer sees it. Every call becomes a promise, so a storage
 * that throws instead of rejecting cannot break store creation or a background write.
 */
export const persistStorage: Storage = {
  getItem: (key: string) => Promise.resolve().then(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve().then(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve().then(() => AsyncStorage.removeItem(key)),
};

function checkedDone(value: unknown): DoneState | undefined {
  if (!isRecord(value)) return undefined;
  const done: DoneState = { ...initialDone(), ...value };
  for (const list of ['achievements', 'missions', 'tutorial'] as const) {
    if (!Array.isArray(done[list])) done[list] = [];
  }
  return done;
}

function checkedPersistContent(value: unknown): PersistContentState | undefined {
  if (!isRecord(value)) return undefined;
  const initial = initialPersistContent();
  const content = { ...initial, ...value };
  for (const member of Object.keys(initial) as (keyof PersistContentState)[]) {
    if (!isRecord(content[member])) content[member] = initial[member];
  }
  return content;
}

type PersistedRoot = Partial<Pick<RootState, (typeof persistedSlices)[number]>> & PersistedState;

/**
 * Takes a stored record as it was read and keeps only what the current slices can use: the two
 * persisted slices, each with the members their reducers rely on. Anything else (other slices, a
 * value of the wrong kind) is dropped, so that slice starts from its initial value.
 */
export function checkPersistedRoot(stored: unknown): PersistedRoot | undefined {
  if (!isRecord(stored)) return undefined;
  const checked: PersistedRoot = {
    _persist: { version: persistVersion, rehydrated: false },
  };
  const done = checkedDone(stored.done);
  if (done) checked.done = done;
  const persistContent = checkedPersistContent(stored.persistContent);
  if (persistContent) checked.persistContent = persistContent;
  return checked;
}

/** Older stored versions need no change yet beyond the shape check. */
const migrate = (state: PersistedState, _currentVersion: number): Promise<PersistedState> =>
  Promise.resolve(checkPersistedRoot(state));

export function createPersistConfig(timeout: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: persistStorage,
    whitelist: [...persistedSlices],
    version: persistVersion,
    migrate,
    timeout,
    // A failed background write is retried with the next change; nothing to tell the user.
    writeFailHandler: () => undefined,
  };
}
