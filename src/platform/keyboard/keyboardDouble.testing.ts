import type { KeyboardAdapter, KeyboardHideListener, KeyboardShowListener } from './types';

/**
 * A keyboard for tests: `show(height)` and `hide()` tell the listeners as the system would, and
 * `dismissals` counts the times the app asked to close it.
 */
export function createKeyboardDouble() {
  const shown = new Set<KeyboardShowListener>();
  const hidden = new Set<KeyboardHideListener>();
  const double = {
    dismissals: 0,
    addShowListener(listener: KeyboardShowListener) {
      const entry: KeyboardShowListener = (event) => listener(event);
      shown.add(entry);
      return () => void shown.delete(entry);
    },
    addHideListener(listener: KeyboardHideListener) {
      const entry: KeyboardHideListener = () => listener();
      hidden.add(entry);
      return () => void hidden.delete(entry);
    },
    isShown: false,
    dismiss() {
      double.dismissals += 1;
      double.hide();
    },
    show(endHeight = 300) {
      double.isShown = true;
      for (const listener of [...shown]) listener({ endHeight });
    },
    /** Tells the hide listeners only when the keyboard was up, as the system does. */
    hide() {
      if (!double.isShown) return;
      double.isShown = false;
      for (const listener of [...hidden]) listener();
    },
    listenerCount: () => shown.size + hidden.size,
  } satisfies KeyboardAdapter & Record<string, unknown>;
  return double;
}

export type KeyboardDouble = ReturnType<typeof createKeyboardDouble>;

/** The factory for `jest.mock('@/platform/keyboard', …)`: the adapter module with one fresh double. */
export function keyboardModuleDouble(): { keyboard: KeyboardDouble } {
  return { keyboard: createKeyboardDouble() };
}

/** The double in this test file's mocked keyboard module. */
export function mockedKeyboard(): KeyboardDouble {
  return jest.requireMock<{ keyboard: KeyboardDouble }>('@/platform/keyboard').keyboard;
}
