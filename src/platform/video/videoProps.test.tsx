/*
 * Replaces AppState's subscription with a captured callback, so a test can push an app state into
 * useForegroundPaused and read whether the video is held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundPaused } from './videoProps';

describe('a video outside the foreground', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    // The hook passes its state setter as the listener, so calling emit updates the hook's state
    // and has to happen inside act.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The two flags work apart: as the fifth row shows, permission to play in the background does
  // not keep a video going while the app is inactive.
  it.each<[AppStateStatus, boolean, boolean, boolean]>([
    // app state, plays in background, plays when inactive, held
    ['background', false, false, true],
    ['background', true, false, false],
    ['inactive', false, false, true],
    ['inactive', false, true, false],
    ['inactive', true, false, true],
    ['active', false, false, false],
  ])('in %s (background %p, inactive %p) is held: %p', (state, inBackground, whenInactive, held) => {
    const { result } = renderHook(() => useForegroundPaused(false, inBackground, whenInactive));
    expect(result.current).toBe(false);
    act(() => emit(state));
    expect(result.current).toBe(held);
    act(() => emit('active'));
    expect(result.current).toBe(false);
  });

  it('stays paused when asked to, whatever the app state', () => {
    const { result } = renderHook(() => useForegroundPaused(true, true, true));
    act(() => emit('active'));
    expect(result.current).toBe(true);
  });
});
