/*
 * Feeds hand-built navigator states to the back-press rule and checks both its answer and the
 * actions it sends. A result of true means the press was consumed, false that it is left to go on.
 * The exit window is a timer, so the tests run on fake time and move the clock themselves, up to
 * and past the window's end.
 */
import { PRESS_BACKBUTTON, RESET_BACKBUTTON } from '@/foundation/actionTypes';

import { createBackPressRule, exitWindowMs } from './backPressRule';
import type { NavigationNode } from './navigation/getActiveRoute';

/**
 * `top` goes last because the rule reads the last route of the Main stack as the one shown;
 * `index` is kept in step with it.
 */
const main = (top: NavigationNode, below: NavigationNode[] = []): NavigationNode => ({
  index: 0,
  routes: [{ name: 'Main', key: 'main', state: { index: below.length, routes: [...below, top] } }],
});
/**
 * Two tab routes are enough even for tab 4: the rule reads only the tab index and never looks that
 * tab up.
 */
const homeOnTab = (tab: number) =>
  main({ name: 'Home', key: 'home', state: { index: tab, routes: [{ name: 'Home' }, { name: 'Rank' }] } });
const rootOnly = (route: NavigationNode): NavigationNode => ({ index: 0, routes: [route] });

function setUp(state: NavigationNode | undefined) {
  const sent: unknown[] = [];
  // The state is the same at every press, so a changed answer can only come from the rule's own
  // count.
  const rule = createBackPressRule({ getNavigatorState: () => state, dispatch: (a) => sent.push(a.type) });
  return { rule, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back press on the home tab', () => {
  it('consumes the first press and opens a 2000 ms window; a second press inside it is left to the system', () => {
    const { rule, sent } = setUp(homeOnTab(0));
    expect(rule.onHandleBackPress()).toBe(true);
    expect(sent).toEqual([PRESS_BACKBUTTON]);
    // At 1999 ms the reset is still pending, so the next presses raise the count to 2 and 3; both
    // return false and send nothing.
    jest.advanceTimersByTime(exitWindowMs - 1);
    expect(rule.onHandleBackPress()).toBe(false);
    expect(rule.onHandleBackPress()).toBe(false);
    expect(sent).toEqual([PRESS_BACKBUTTON]);
    // The last millisecond completes the 2000 ms, and the timer sends the reset.
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([PRESS_BACKBUTTON, RESET_BACKBUTTON]);
  });

  it('counts a press after the window closed as a first press again', () => {
    const { rule, sent } = setUp(homeOnTab(0));
    rule.onHandleBackPress();
    // The timer has put the count back to 0 here, so the next press counts as 1 and opens a new
    // window.
    jest.advanceTimersByTime(exitWindowMs);
    expect(rule.onHandleBackPress()).toBe(true);
    expect(sent).toEqual([PRESS_BACKBUTTON, RESET_BACKBUTTON, PRESS_BACKBUTTON]);
  });

  it('leaves no window open after dispose', () => {
    const { rule, sent } = setUp(homeOnTab(0));
    rule.onHandleBackPress();
    rule.dispose();
    // Twice the window's length passes without a reset action, because `dispose` cleared the
    // timer.
    jest.advanceTimersByTime(exitWindowMs * 2);
    expect(sent).toEqual([PRESS_BACKBUTTON]);
  });

  it.each<[string, NavigationNode | undefined, boolean]>([
    ['Home on its first tab', homeOnTab(0), true],
    ['Home before its tabs have a state', main({ name: 'Home', key: 'h' }), true],
    ['Home on the Rank tab', homeOnTab(1), false],
    ['Home on the Profile tab', homeOnTab(4), false],
    [
      'another screen of the Main stack',
      main({ name: 'FeedDetail', key: 'f' }, [{ name: 'Home', key: 'h' }]),
      false,
    ],
    ['the splash route (Main counts as opened)', rootOnly({ name: 'Splash', key: 's' }), true],
    ['the event pop-up', rootOnly({ name: 'EventPopup', key: 'e' }), true],
    [
      'the first screen of the sign-in stack',
      rootOnly({ name: 'SocialLogin', key: 'l', state: { index: 0, routes: [{ name: 'SocialLogin' }] } }),
      true,
    ],
    [
      'a deeper screen of the sign-in stack, which goes back',
      rootOnly({
        name: 'SocialLogin',
        key: 'l',
        state: { index: 1, routes: [{ name: 'SocialLogin' }, { name: 'SignUp' }] },
      }),
      false,
    ],
    ['no navigator yet', undefined, false],
  ])('on %s, the first press is consumed: %s', (_case, state, consumed) => {
    const { rule, sent } = setUp(state);
    expect(rule.onHandleBackPress()).toBe(consumed);
    expect(sent).toEqual(consumed ? [PRESS_BACKBUTTON] : []);
  });
});
