/*
 * Renders both typed hooks under a `Provider` with a real store and sends a numbered action,
 * showing that it passes the number wrapping, reaches the slice and re-renders the component.
 * `act` applies that re-render before the last check reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PRESS_BACKBUTTON } from '@/foundation/actionTypes';

import { useAppDispatch, useAppSelector } from './hooks';
import { makeStore } from './makeStore';

it('components read slices and dispatch numbered actions through the typed hooks', () => {
  const { store } = makeStore({ persistTimeout: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => ({ on: useAppSelector((s) => s.backbutton.on), dispatch: useAppDispatch() }),
    {
      wrapper,
    },
  );
  expect(result.current.on).toBe(false);
  act(() => {
    result.current.dispatch({ type: PRESS_BACKBUTTON });
  });
  expect(result.current.on).toBe(true);
});
