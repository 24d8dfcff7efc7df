/*
 * Checks the keyboard hooks against one shared keyboard double: events are fired on it, and the
 * tests read the callbacks' calls or the hook's returned state. Listener counts after unmounting
 * show that the subscriptions are released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardShown } from '@/foundation/keyboard/useKeyboardShown';
import { useKeyboardVisible } from '@/foundation/keyboard/useKeyboardVisible';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import { useKeyboardCallback, useKeyboardHide, useKeyboardShow } from './keyboardWatchers';

const keyboard = mockedKeyboard();

// The double outlives each test, so it is closed before the next one starts.
afterEach(() => act(() => keyboard.hide()));

describe('keyboard hooks', () => {
  it('follow the events only while active, with the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hidden = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onShow, active }: { onShow: jest.Mock; active: boolean }) => {
        useKeyboardShow(onShow, active);
        useKeyboardHide(hidden, active);
      },
      { initialProps: { onShow: first, active: false } },
    );
    // While inactive the effects subscribe nothing, so this whole show and hide goes unheard.
    act(() => keyboard.show(320));
    act(() => keyboard.hide());
    expect([first.mock.calls.length, hidden.mock.calls.length]).toEqual([0, 0]);

    rerender({ onShow: first, active: true });
    act(() => keyboard.show(320));
    // A new callback identity reruns the effect: `first` is unsubscribed and `second` takes its
    // place, so 320 reaches only `first` and 280 only `second`.
    rerender({ onShow: second, active: true });
    act(() => keyboard.hide());
    act(() => keyboard.show(280));
    expect(first.mock.calls).toEqual([[{ endHeight: 320 }]]);
    expect(second.mock.calls).toEqual([[{ endHeight: 280 }]]);
    // Of the two hides so far, only the one fired while active counts.
    expect(hidden).toHaveBeenCalledTimes(1);

    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('useKeyboardCallback keeps the callbacks of its first render and subscribes once', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) =>
        useKeyboardCallback(
          ({ endHeight }) => calls.push(`${name} shown ${endHeight}`),
          () => calls.push(`${name} hidden`),
        ),
      { initialProps: { name: 'first' } },
    );
    // The new closures carry "second", but the hook reads its ref from the first render, so the
    // calls below still say "first".
    rerender({ name: 'second' });
    act(() => keyboard.show(300));
    act(() => keyboard.dismiss());
    expect(calls).toEqual(['first shown 300', 'first hidden']);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('useKeyboardVisible starts false even with the keyboard up, then follows the events', () => {
    // Opened before the hook mounts: subscribing replays no past event, so the state stays false
    // until the next show.
    act(() => keyboard.show());
    const { result } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    act(() => keyboard.hide());
    act(() => keyboard.show());
    expect(result.current).toBe(true);
    act(() => keyboard.dismiss());
    expect(result.current).toBe(false);
  });

  it('useKeyboardShown counts a keyboard that covers the bottom, while active', () => {
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useKeyboardShown(active), {
      initialProps: { active: false },
    });
    // Fired before `active` holds, so it leaves the state false.
    act(() => keyboard.show(300));
    expect(result.current).toBe(false);
    act(() => keyboard.hide());
    rerender({ active: true });
    act(() => keyboard.show(300));
    expect(result.current).toBe(true);
    act(() => keyboard.hide());
    expect(result.current).toBe(false);
    // A browser's focused field: open, but taking no room.
    act(() => keyboard.show(0));
    // The event does arrive, but `endHeight > 0` fails for 0; `useKeyboardVisible` has no such
    // check and would turn true.
    expect(result.current).toBe(false);
  });
});
