/*
 * Drives Toast through its ref on fake timers, so its stay and fade pass without real waiting.
 * showToast renders it hidden and returns the ref, show or close starts the timers, and advance
 * moves the clock between looks at the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { toast, unit } from '@/foundation/theme';

import { Toast, TOAST_DURATION, type ToastHandle } from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showToast(options = toast('hooks')) {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} {...options} />);
    return ref;
  }
  // Timers that fire here set state, so act is needed for the tree to be up to date at the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows a text at once, keeps it for the short duration, then fades it out in 350 ms', () => {
    const ref = showToast();
    const hidden = jest.fn();
    act(() => ref.current!.show('Saved', undefined, hidden));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    advance(TOAST_DURATION.SHORT - 10);
    expect(screen.queryByText('Saved')).not.toBeNull();
    // The clock now reads 2340 ms and the text is still drawn; at 2440 ms it must be gone, which
    // brackets 2000 ms of stay plus 350 ms of fade.
    advance(10 + 340);
    expect(screen.queryByText('Saved')).not.toBeNull();
    advance(100);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('replaces the text of a toast still showing and restarts its time', () => {
    const ref = showToast();
    act(() => ref.current!.show('First'));
    advance(1500);
    act(() => ref.current!.show('Second', 1000));
    expect(screen.queryByText('First')).toBeNull();
    // First's timer, had show not cleared it, would have started fading Second out about 500 ms
    // into its time.
    advance(900);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closes on request', () => {
    const ref = showToast();
    act(() => ref.current!.show('Bye', TOAST_DURATION.LONG));
    act(() => ref.current!.close());
    // Closing skips the 3500 ms stay, so only the fade-out has to pass.
    advance(400);
    expect(screen.queryByText('Bye')).toBeNull();
  });

  it('takes the shared rounded style', () => {
    const ref = showToast(toast());
    act(() => ref.current!.show('Round'));
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style as never)).toMatchObject({
      borderRadius: unit(40),
    });
  });

  it('draws nothing until shown', () => {
    showToast();
    expect(screen.toJSON()).toBeNull();
  });
});
