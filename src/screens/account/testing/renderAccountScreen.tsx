import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { Toast } from '@/foundation/widgets/Toast';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';

import type { AccountNavigation } from '../accountNavigation';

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
  } satisfies AccountNavigation & Record<string, unknown>;
  return navigation;
}

/**
 * Renders an account screen inside a real store, in the given language, with `auth` preset, and the
 * host that draws the system toasts, as the app has it.
 */
export function renderAccountScreen(
  ui: ReactElement,
  { auth = {}, locale = 'en' }: { auth?: Record<string, unknown>; locale?: string } = {},
) {
  initI18n(locale);
  const store: AppStore = makeStore({ persistTimeout: 0 }).store;
  store.dispatch({ type: LOAD_AUTH, data: auth });
  return {
    store,
    ...render(
      <Provider store={store}>
        {/* Before the screen, so it listens before the screen's first effects run. */}
        <SystemToastHost Toast={Toast} />
        {ui}
      </Provider>,
    ),
  };
}
