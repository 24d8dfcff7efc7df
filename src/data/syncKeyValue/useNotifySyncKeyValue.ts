import { useKvAccess } from './kvAccess';

/**
 * Follows a key that another screen registered. It registers nothing: an update for a key that is
 * not registered (any more) is dropped.
 */
export function useNotifySyncKeyValue<T = Record<string, unknown>>(key: string) {
  const { hasKV, valueOr, update, clearKV } = useKvAccess(key);
  return {
    /** The shared value, or an empty record when it is absent or empty. */
    getKV: () => valueOr<T>({} as T),
    setKV: (value: T) => {
      if (hasKV()) update(value);
    },
    clearKV,
    hasKV,
  };
}
