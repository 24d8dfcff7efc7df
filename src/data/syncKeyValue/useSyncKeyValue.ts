import { useEffect } from 'react';

import { useKvAccess } from './kvAccess';

export interface SyncKeyValueOptions {
  /**
   * Registers `initial` only when the key is absent, so a view placed later (from an older copy of
   * the record) never overwrites a newer value another view has set.
   */
  keepExisting?: boolean;
}

/**
 * Registers `key` with `initial` when the holding screen is first shown (replacing whatever the key
 * held, unless `keepExisting`) and shares it with other live screens. Registration runs once per
 * screen instance.
 */
export function useSyncKeyValue<T = Record<string, unknown>>(
  key: string,
  initial: T = {} as T,
  { keepExisting = false }: SyncKeyValueOptions = {},
) {
  const { hasKV, valueOr, update, clearKV } = useKvAccess(key);

  useEffect(() => {
    if (keepExisting && hasKV()) return;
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
