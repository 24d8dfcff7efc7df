import { useEffect } from 'react';

import { useKvAccess } from './kvAccess';

/**
 * Registers `key` with `initial` when the holding screen is first shown (replacing whatever the key
 * held) and shares it with other live screens. Registration runs once per screen instance.
 */
export function useSyncKeyValue<T = Record<string, unknown>>(key: string, initial: T = {} as T) {
  const { hasKV, valueOr, update, clearKV } = useKvAccess(key);

  useEffect(() => {
    update(initial);
    // Only the first showing registers; later changes of the key or the start value do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    /** The shared value, or `initial` when it is absent or empty. */
    getKV: () => valueOr<T>(initial),
    setKV: (value: T) => void update(value),
    clearKV,
    hasKV,
  };
}
