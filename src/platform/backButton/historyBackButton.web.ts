import type { BackButtonAdapter, BackListener, BackNavigator } from './types';

/** The parts of the browser's window that the back button uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'forward'>;
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
}

/** Marks the history entry the app keeps over its page. */
const guardKey = 'lorvaneBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

/**
 * The browser's Back button as a phone's back button. The app keeps one history entry of its own (the
 * guard) over its page: the browser's Back leaves it for the page's entry, which tells the app a press
 * came. The press goes to the listeners, newest first, then to the navigator (one screen back); when
 * one of them takes it, the guard comes back and the app stays. When none does (the second press of
 * the exit window on Home), the app is left as a phone leaves it: the tab goes back to the page that
 * was open before the app; where there is none, the app stays until the next touch arms it again.
 */
export function createHistoryBackButton(win: HistoryWindow | undefined) {
  const listeners: BackListener[] = [];
  let started = false;
  // Whether the guard is the current entry, so that the next Back reaches the app.
  let armed = false;

  const press = () => {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };

  const arm = () => {
    if (!win || armed) return;
    win.history.pushState({ [guardKey]: true }, '');
    armed = true;
  };

  const onPopState = (event: Event) => {
    if (!win) return;
    if (isGuard((event as PopStateEvent).state)) {
      // The guard is current again: the app's own step forward, or the browser's Forward.
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    if (press()) win.history.forward();
    else win.history.back();
  };

  const start = () => {
    if (started || !win) return;
    started = true;
    // After a reload on the guard the browser keeps it, and it still stands over the page's entry.
    armed = isGuard(win.history.state);
    arm();
    win.addEventListener('popstate', onPopState);
    // Where the app was left but there was no page to go back to, the next touch or key press arms
    // it again. (Chromium's Back also passes over entries a page added before the user's first
    // touch; the touch makes them count again.)
    win.addEventListener('pointerdown', arm, true);
    win.addEventListener('keydown', arm, true);
  };

  const addBackListener = (listener: BackListener) => {
    start();
    const entry: BackListener = () => listener();
    listeners.push(entry);
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  };

  return {
    // A page can't close a browser tab it didn't open, so leaving the app is left to the browser.
    exitApp() {},
    addBackListener,
    followNavigator: (navigator: BackNavigator) =>
      addBackListener(() => {
        if (!navigator.canGoBack()) return false;
        navigator.goBack();
        return true;
      }),
  } satisfies BackButtonAdapter;
}
