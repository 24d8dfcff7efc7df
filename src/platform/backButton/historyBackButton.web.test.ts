import { createHistoryBackButton, type HistoryWindow } from './historyBackButton.web';

/**
 * A browser tab's session history: optionally a page opened before the app, then the app's page.
 * Moving through it is asynchronous, as in a browser; reaching the page before the app leaves it.
 */
function fakeTab({ pageBefore }: { pageBefore: boolean }) {
  const entries: { state: unknown; outside?: boolean }[] = pageBefore ? [{ state: null, outside: true }] : [];
  entries.push({ state: null });
  let index = entries.length - 1;
  let left = false;
  const handlers: Record<string, ((event: Event) => void)[]> = {};
  const fire = (type: string, event: Event) => (handlers[type] ?? []).forEach((h) => h(event));
  const go = (delta: number) => {
    const to = index + delta;
    if (to < 0 || to >= entries.length) return;
    setTimeout(() => {
      index = to;
      const entry = entries[to]!;
      if (entry.outside) left = true;
      else fire('popstate', { state: entry.state } as PopStateEvent);
    }, 0);
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push({ state });
        index += 1;
      },
      back: () => go(-1),
      forward: () => go(1),
    },
    addEventListener(type, listener) {
      (handlers[type] ??= []).push(listener);
    },
  };
  return {
    win,
    /** The browser's Back button, and the time the browser and the app take to answer it. */
    back() {
      go(-1);
      jest.runAllTimers();
    },
    touch: () => fire('pointerdown', {} as Event),
    entries: () => entries.length,
    get left() {
      return left;
    },
  };
}

/** A navigator over a stack of screen names. */
function fakeNavigator(...screens: string[]) {
  const stack = [...screens];
  return {
    stack,
    canGoBack: () => stack.length > 1,
    goBack: () => void stack.pop(),
  };
}

/** The exit rule on the first screen: its first press is taken (the hint), the next one is not. */
function exitRule(navigator: ReturnType<typeof fakeNavigator>) {
  let pressed = 0;
  return () => navigator.stack.length === 1 && ++pressed === 1;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's Back as the phone's back button", () => {
  it('goes one screen back at a time and keeps the app open, then asks for a second press', () => {
    const tab = fakeTab({ pageBefore: true });
    const button = createHistoryBackButton(tab.win);
    const navigator = fakeNavigator('Home', 'VideoDetail', 'CosmeticsDetail');
    button.followNavigator(navigator);
    button.addBackListener(exitRule(navigator));
    // The app added its one entry over its page.
    expect(tab.entries()).toBe(3);

    tab.back();
    expect(navigator.stack).toEqual(['Home', 'VideoDetail']);
    tab.back();
    expect(navigator.stack).toEqual(['Home']);
    expect(tab.left).toBe(false);
    // The rule's listener came later than the navigator, so it is asked first: here it asks for a
    // second press, and the app stays.
    tab.back();
    expect(tab.left).toBe(false);
    tab.back();
    expect(tab.left).toBe(true);
    // No press added entries of its own.
    expect(tab.entries()).toBe(3);
  });

  it('asks the newest listener first; one that stopped listening is not asked', () => {
    const tab = fakeTab({ pageBefore: true });
    const button = createHistoryBackButton(tab.win);
    const asked: string[] = [];
    button.addBackListener(() => (asked.push('older'), true));
    const stop = button.addBackListener(() => (asked.push('newer'), false));
    tab.back();
    stop();
    tab.back();
    expect(asked).toEqual(['newer', 'older', 'older']);
    expect(tab.left).toBe(false);
  });

  it('with no page before the app, the exit leaves it open, and the next touch arms it again', () => {
    const tab = fakeTab({ pageBefore: false });
    const button = createHistoryBackButton(tab.win);
    const navigator = fakeNavigator('Home', 'FeedDetail');
    button.followNavigator(navigator);
    tab.back();
    expect(navigator.stack).toEqual(['Home']);
    // Nothing takes this press: there is nowhere to go back to, so the app simply stays.
    tab.back();
    expect(tab.left).toBe(false);

    // Until the next touch a Back reaches nothing of the app.
    navigator.stack.push('Brand');
    tab.back();
    expect(navigator.stack).toEqual(['Home', 'Brand']);
    tab.touch();
    expect(tab.entries()).toBe(2);
    tab.back();
    expect(navigator.stack).toEqual(['Home']);
    expect(tab.left).toBe(false);
  });

  it('after a reload on its own entry, keeps that entry rather than adding another', () => {
    const tab = fakeTab({ pageBefore: true });
    createHistoryBackButton(tab.win).addBackListener(() => true);
    // The page is loaded again while the app's entry is the current one.
    const again = createHistoryBackButton(tab.win);
    const navigator = fakeNavigator('Home', 'Search');
    again.followNavigator(navigator);
    expect(tab.entries()).toBe(3);
  });

  it('adds nothing and listens to nothing without a browser window', () => {
    const button = createHistoryBackButton(undefined);
    const stop = button.followNavigator(fakeNavigator('Home', 'Feed'));
    expect(() => stop()).not.toThrow();
  });
});
