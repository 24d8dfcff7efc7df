import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';

/**
 * A client red dot (or one-time flag or counter) by name: the stored value, or `defaultValue` while
 * none is stored or it was set to null, and a setter that stores a new value for this name only.
 */
export function useRedDot<T = unknown>(name: string, defaultValue?: T): [T, (value: unknown) => void] {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.persistContent.redDot[name]);
  const setValue = useCallback(
    (value: unknown) => {
      dispatch({ type: 'SAVE_RED_DOT', data: { [name]: value } });
    },
    [dispatch, name],
  );
  const value = stored === undefined || stored === null ? defaultValue : stored;
  return [value as T, setValue];
}

export default useRedDot;
