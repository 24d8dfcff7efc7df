import { useCallback, useRef } from 'react';

import type { WriteResult } from '@/data/api/records/writeResult';

/**
 * Removes a wish on the server; `removed` runs only when the server says it removed it, so a refused
 * or failed removal keeps the row and says nothing. A second tap while one is on its way does nothing.
 */
export function useWishRemoval() {
  const busy = useRef(new Set<string>());
  return useCallback(async (key: string, send: () => Promise<WriteResult>, removed: () => void) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      if ((await send()).done) removed();
    } catch {
      // Nothing changed on the server: the row stays as it is.
    } finally {
      busy.current.delete(key);
    }
  }, []);
}
