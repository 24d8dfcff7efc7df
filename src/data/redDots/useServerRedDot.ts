import { useCallback } from 'react';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';

/**
 * A red dot the server sent after sign-in: its flag ("1" shows the dot, "0" when the server sent
 * nothing for the name) and a function that turns a shown dot off on the server and here.
 */
export function useServerRedDot(name: string): [string, () => Promise<void>] {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => {
    const entry: unknown = state.serverData.redDot[name];
    return Array.isArray(entry) && typeof entry[0] === 'string' ? entry[0] : '0';
  });

  const clear = useCallback(async () => {
    if (flag !== '1') return;
    // The dot goes away for this run whatever the server answered; a server that kept its flag
    // shows it again at the next sign-in.
    await graphqlApi.globalOffRedDot(name).catch(() => false);
    dispatch({ type: 'SET_SERVER_RED_DOT', data: { [name]: ['0', ''] } });
  }, [dispatch, flag, name]);

  return [flag, clear];
}
