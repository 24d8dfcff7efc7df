import { useCallback } from 'react';

import { appPorts } from '@/foundation/appPorts';

/**
 * A red dot the server sent after sign-in: its flag ("1" shows the dot, "0" when the server sent
 * nothing for the name) and a function that turns a shown dot off on the server and here.
 */
export function useServerRedDot(name: string): [string, () => Promise<void>] {
  const { useStoreValue, clearServerRedDot } = appPorts();
  const flag = useStoreValue((state) => {
    const entry: unknown = state.serverData.redDot[name];
    return Array.isArray(entry) && typeof entry[0] === 'string' ? entry[0] : '0';
  });

  const clear = useCallback(async () => {
    if (flag !== '1') return;
    await clearServerRedDot(name);
  }, [clearServerRedDot, flag, name]);

  return [flag, clear];
}
