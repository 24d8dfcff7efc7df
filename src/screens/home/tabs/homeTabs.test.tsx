/*
 * Renders the home tab navigator over a real store and checks what presses, languages, red dots
 * and the review question do to its bar. Nearly every test of the navigator goes through
 * renderTabs, which fixes the store before the first draw and then lets timers and promises
 * settle. Tests then act through press and read back through the shared navigation ref, the store
 * or the handler spies. A smaller group draws the bar alone on a pushed screen, where presses must
 * only navigate.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { loadCommonCode } from '@/data/api/endpoints/events';
import { makeStore } from '@/data/store/makeStore';
import type { AchievementId } from '@/data/store/slices/achievements';
import { SAVE_OPTIONS } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { preloadScreensWhenIdle } from '@/foundation/navigation/screenCode';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import HomeTabNavigator, { isTabScreen, TabBar, tabReselectRegistry } from '../HomeTabNavigator';

// Jest hoists these mocks above the imports, so the navigator already gets the fakes when its
// module loads. The bare jest.fn() returns undefined until renderTabs gives it an answer.
jest.mock('@/data/api/endpoints/events', () => ({ loadCommonCode: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { requestReview: jest.fn() } }));
// The spy loads nothing and only records which routes the bar asked for, which the idle-loading
// test reads.
jest.mock('@/foundation/navigation/screenCode', () => ({ preloadScreensWhenIdle: jest.fn() }));

// The bar is under test, not the tab screens.
function TabScreen() {
  return null;
}

// Each name starts with the text drawn under the icon.
const names = {
  Home: 'Home 홈',
  Rank: 'Ranking 랭킹',
  Feed: 'Vup Feed',
  Search: 'Search 검색',
  Profile: 'My Vup 마이뷥',
} as const;
type Tab = keyof typeof names;

/**
 * One ref serves both the navigator tests and the pushed-screen tests, so current() reads
 * whichever container was rendered last.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const current = () => navigation.getCurrentRoute()?.name;
/**
 * A string name must match the whole accessible name, and getByRole throws unless exactly one tab
 * has it. As the names are English, this helper works only while the interface language is
 * English.
 */
const tab = (route: Tab) => screen.getByRole('tab', { name: names[route] });
/**
 * fireEvent wraps each press in act, so the bar has re-rendered before the next press and a
 * repeated route really is a second press.
 */
const press = (...routes: Tab[]) => routes.forEach((route) => fireEvent.press(tab(route)));
/**
 * queryByTestId gives null for a missing dot instead of throwing, so the absence of a dot can be
 * asserted as false.
 */
const dotOf = (route: Tab) => within(tab(route)).queryByTestId('redDot') !== null;

interface Setup {
  /**
   * An Error makes the review request reject; an array becomes the list it resolves with.
   */
  reviewRows?: unknown[] | Error;
  options?: Record<string, unknown>;
  achievements?: AchievementId[];
  redDot?: Record<string, unknown>;
}

/**
 * The order matters: answer of the request, restored store, state of the test, then the render.
 * State dispatched after the render would be missed by whatever the bar decides on its first draw.
 */
async function renderTabs({ reviewRows = [], options = {}, achievements, redDot }: Setup = {}) {
  if (reviewRows instanceof Error) jest.mocked(loadCommonCode).mockRejectedValue(reviewRows);
  else jest.mocked(loadCommonCode).mockResolvedValue({ list: reviewRows as never });
  // Restoring runs on faked time, so it moves on only when the timers are run. The loop stops once
  // the persistor reports bootstrapped, and after 20 rounds at the latest, so it can't hang.
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  // Stored content arrives first, as behind the app's persist gate.
  for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i++)
    await act(() => jest.runAllTimersAsync());
  // The test's options are spread last and win over the defaults. With both counts at 0 the review
  // question stays away from tests that aren't about it.
  store.dispatch({
    type: SAVE_OPTIONS,
    data: { loginCount: 0, playVideo: 0, showReviewDate: '', ...options },
  });
  if (achievements) store.dispatch({ type: 'SYSTEM_SET_DONE_ACHIEVEMENTS', data: achievements });
  if (redDot) store.dispatch({ type: 'SAVE_RED_DOT', data: redDot });
  renderScreen(<HomeTabNavigator screenFor={() => TabScreen} />, {
    store,
    container: true,
    navigationRef: navigation,
  });
  // The review code answers.
  await act(() => jest.runAllTimersAsync());
  return store;
}

const searchHandler = { handleTabFocus: jest.fn() };
/**
 * Rejects on each call, to show that a failed refresh doesn't break the bar.
 */
const homeHandler = { handleTabFocus: jest.fn(() => Promise.reject(new Error('offline'))) };

// Fake timers must be on before renderTabs, which drives time through jest. mockClear forgets the
// calls but keeps the implementation, so the Home handler goes on rejecting.
beforeEach(() => {
  jest.useFakeTimers();
  searchHandler.handleTabFocus.mockClear();
  homeHandler.handleTabFocus.mockClear();
  tabReselectRegistry.register('Search', searchHandler);
  tabReselectRegistry.register('Home', homeHandler);
});
afterEach(() => jest.useRealTimers());

describe('the home tab bar', () => {
  it('shows the five tabs in order, named for screen readers and labelled in the interface language', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string)).toEqual(
      Object.values(names),
    );
    // A function, because the texts must be read again after the language changes. The pattern /./
    // matches any non-empty text, and getByText throws if a tab draws more than one.
    const labels = () =>
      screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children as string);
    expect(labels()).toEqual(['Home', 'Ranking', 'Vup Feed', 'Search', 'My Vup']);
    // void drops the return value, so act gets no promise and stays synchronous.
    act(() => void initI18n('vi'));
    expect(labels()).toEqual(['Trang chủ', 'Xếp hạng', 'Vup Feed', 'Tìm kiếm', 'My Vup']);
    // Only the part before the space follows the language; the Korean part comes from the fixed
    // navigatorLabel of the tab table.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string)).toEqual([
      'Trang chủ 홈',
      'Xếp hạng 랭킹',
      'Vup Feed',
      'Tìm kiếm 검색',
      'My Vup 마이뷥',
    ]);
    // Later tests find tabs by their English names, so the language has to go back.
    act(() => void initI18n('en'));
  });

  it('switches tabs and marks the chosen one', async () => {
    await renderTabs();
    expect(current()).toBe('Home');
    press('Feed');
    expect(current()).toBe('Feed');
    expect(tab('Feed')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    // The style may be a nested array; flattening it gives one object whose colour can be
    // compared.
    expect(StyleSheet.flatten(within(tab('Feed')).getByText('Vup Feed').props.style)).toMatchObject({
      color: '#f917f9',
    });
    press('Profile');
    expect(current()).toBe('Profile');
  });

  it('has the screens that a shown tab opens loaded in idle moments', async () => {
    // Earlier tests pressed tabs too, and their calls would still be counted here.
    jest.mocked(preloadScreensWhenIdle).mockClear();
    await renderTabs();
    // Takes the first argument of each call and joins the lists, so calls with ['FeedDetail'] and
    // ['CosmeticsDetail'] read as one list of two routes in call order.
    const asked = () => jest.mocked(preloadScreensWhenIdle).mock.calls.flatMap(([routes]) => routes);
    // Home, the tab shown first, has no opens list in the table, so nothing is asked for yet.
    expect(asked()).toEqual([]);
    press('Feed');
    expect(asked()).toEqual(['FeedDetail']);
    press('Rank');
    expect(asked()).toEqual(['FeedDetail', 'CosmeticsDetail']);
  });

  it('shows the Rank, Feed and Profile dots until their flags are cleared', async () => {
    // Only feeds is stored as false. Rank has no stored flag and falls back to its default of
    // true, so its dot shows while Feed's doesn't.
    await renderTabs({ redDot: { feeds: false } });
    expect([dotOf('Home'), dotOf('Rank'), dotOf('Feed'), dotOf('Search'), dotOf('Profile')]).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('shows the sticker dot on Profile while achievements wait, storing the flag on', async () => {
    const store = await renderTabs({ achievements: [31], redDot: { firstShowStickerNewTag: false } });
    expect(dotOf('Profile')).toBe(true);
    // Profile shows a dot in the test above without any achievements, so the dot alone proves
    // little; the stored sticker flag ties it to the waiting achievement.
    expect(store.getState().persistContent.redDot).toMatchObject({ sticker: true });
  });

  it("runs a tab's handler on a second press of the tab pressed last, and only then", async () => {
    await renderTabs();
    press('Search');
    expect(searchHandler.handleTabFocus).not.toHaveBeenCalled();
    press('Search');
    expect(searchHandler.handleTabFocus).toHaveBeenCalledTimes(1);
    // Tabs without a handler just stay where they are.
    press('Rank', 'Rank', 'Feed', 'Feed');
    expect(current()).toBe('Feed');
    // Still one call: Rank and Feed have no registered handler, and pressing them doesn't run the
    // one for Search.
    expect(searchHandler.handleTabFocus).toHaveBeenCalledTimes(1);
  });

  it('counts a Home press right after start as a second one, and after Feed only the second Home press', async () => {
    await renderTabs();
    // The bar starts out with Home as the tab pressed last, so this very first press already
    // counts as a repeat.
    press('Home');
    expect(homeHandler.handleTabFocus).toHaveBeenCalledTimes(1);
    press('Feed', 'Home');
    // Feed became the last pressed tab, so the Home press after it only switches and the count
    // stays at 1.
    expect(homeHandler.handleTabFocus).toHaveBeenCalledTimes(1);
    // A failing refresh stays with the screen; the bar goes on working.
    press('Home');
    // Lets the rejected promise settle before the bar is pressed again.
    await act(() => jest.runAllTimersAsync());
    expect(homeHandler.handleTabFocus).toHaveBeenCalledTimes(2);
    press('Search');
    expect(current()).toBe('Search');
  });

  // 10 videos and 3 sign-ins are the smallest counts that ask; the table below shows that 9 or 2
  // is one too few.
  it('asks for a review instead, after switching, once the user signed in and watched enough', async () => {
    const store = await renderTabs({
      reviewRows: [{ cdId: '1' }],
      options: { playVideo: 10, loginCount: 3 },
    });
    press('Feed');
    expect(current()).toBe('Feed');
    expect(store.getState().dialog.storeReview).toBe(true);
    expect(screen.getByTestId('storeReview.question')).toBeTruthy();
    // While the question is due, even a double press on Search doesn't reach its handler.
    press('Search', 'Search');
    expect(searchHandler.handleTabFocus).not.toHaveBeenCalled();

    // Closing resets the counts: presses are normal again.
    fireEvent.press(screen.getByRole('button', { name: 'Not sure / No comment :(' }));
    fireEvent.press(screen.getByRole('button', { name: 'Do it later' }));
    // The diverted presses were not remembered: the last pressed tab is still Home.
    press('Search');
    expect(searchHandler.handleTabFocus).not.toHaveBeenCalled();
    press('Search');
    expect(searchHandler.handleTabFocus).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog.storeReview).toBe(false);
  });

  // Each row spoils one condition and leaves the others met. In the third, neither 'R001' nor the
  // number 1 switches asking on, unlike the string '1' used above.
  it.each([
    ['too few videos', [{ cdId: '1' }], 9, 3],
    ['too few sign-ins', [{ cdId: '1' }], 10, 2],
    ['asking switched off', [{ cdId: 'R001' }, { cdId: 1 }], 50, 50],
    ['the code request failing', new Error('offline'), 50, 50],
  ])('never asks with %s', async (_case, reviewRows, playVideo, loginCount) => {
    const store = await renderTabs({ reviewRows, options: { playVideo, loginCount } });
    press('Feed', 'Home', 'Home');
    // Accepts false as well as undefined, as the flag may never have been set.
    expect(store.getState().dialog.storeReview).not.toBe(true);
    expect(current()).toBe('Home');
  });
});

// Here TabBar is drawn by an ordinary stack screen, without the tab navigator around it.
describe('the tab bar of pushed screens', () => {
  function Pushed() {
    return <TabBar />;
  }
  function Other() {
    return null;
  }

  it('highlights Home and only navigates; it fades out while the keyboard is up', async () => {
    renderScreen(Pushed, {
      route: 'BeautyClass',
      routes: { Feed: Other, Search: Other },
      navigationRef: navigation,
    });
    await act(() => jest.runAllTimersAsync());
    // The route is BeautyClass, which is no tab, so the bar falls back to marking Home.
    expect(tab('Home')).toBeSelected();
    press('Search');
    expect(current()).toBe('Search');
    act(() => navigation.goBack());
    // A second Search press in a row, which would run the handler on the home bar. Here it just
    // navigates again.
    press('Search');
    act(() => navigation.goBack());
    expect(searchHandler.handleTabFocus).not.toHaveBeenCalled();
    press('Feed');
    expect(current()).toBe('Feed');

    act(() => navigation.goBack());
    act(() => mockedKeyboard().show());
    const bar = screen.getByTestId('tabBar.copy');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ opacity: 0 });
    // The bar stays mounted at opacity 0, so it must also stop taking touches.
    expect(bar.props.pointerEvents).toBe('none');
  });
});

// Covers a string outside the tab set, a record without routeName, and null or undefined, which
// must give false rather than throw.
describe('isTabScreen', () => {
  it.each([
    [{ routeName: 'Profile' }, true],
    [{ routeName: 'Home' }, true],
    [{ routeName: 'BeautyClass' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('of %p is %p', (route, expected) => {
    expect(isTabScreen(route)).toBe(expected);
  });
});
