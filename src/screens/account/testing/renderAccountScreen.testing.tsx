import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/renderScreen.testing';

/** A navigation handle whose every call is a mock; focus follows `focus()` and `blur()`. */
export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus() {
      focused = true;
      listeners.focus.forEach((l) => l());
    },
    blur() {
      focused = false;
      listeners.blur.forEach((l) => l());
    },
  };
  return navigation;
}

/**
 * Renders an account screen inside a real store, in the given language, with `auth` preset, and the
 * host that draws the system toasts, as the app has it.
 */
export function renderAccountScreen(
  ui: ReactElement,
  { auth = {}, locale = 'en' }: { auth?: Record<string, unknown>; locale?: 'en' | 'vi' } = {},
) {
  return renderScreen(ui, { auth, locale, toasts: true });
}
