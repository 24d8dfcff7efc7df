import type { BackButtonAdapter, BackListener, BackNavigator } from './types';

/**
 * A hardware back button for tests: `press()` asks the listeners newest first, as the system does,
 * and tells whether one consumed the press; `exits` counts the times the app was left. A followed
 * navigator goes back as the navigation library's own listener does on a phone.
 */
export function createBackButtonDouble() {
  const listeners: BackListener[] = [];
  const double = {
    exits: 0,
    exitApp() {
      double.exits += 1;
    },
    addBackListener(listener: BackListener) {
      const entry: BackListener = () => listener();
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    followNavigator(navigator: BackNavigator): () => void {
      return double.addBackListener(() => {
        if (!navigator.canGoBack()) return false;
        navigator.goBack();
        return true;
      });
    },
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    listenerCount: () => listeners.length,
  } satisfies BackButtonAdapter & Record<string, unknown>;
  return double;
}

export type BackButtonDouble = ReturnType<typeof createBackButtonDouble>;

/**
 * The factory for `jest.mock('@/platform/backButton', …)`: the adapter module with one fresh double,
 * which `mockedBackButton()` then hands the test.
 */
export function backButtonModuleDouble(): { backButton: BackButtonDouble } {
  return { backButton: createBackButtonDouble() };
}

/** The double in this test file's mocked back-button module. */
export function mockedBackButton(): BackButtonDouble {
  return jest.requireMock<{ backButton: BackButtonDouble }>('@/platform/backButton').backButton;
}
