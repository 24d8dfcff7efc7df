import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { AppNavigator, MainNavigator } from './AppNavigator';
import { getActiveRoute } from './getActiveRoute';
import type { LazyScreen } from './lazyScreen';
import { mainScreenTable } from './mainScreenTable';
import {
  getTopLevelNavigator,
  navigate,
  push,
  replace,
  setTopLevelNavigator,
  uncheckedNavigation,
  type TopLevelNavigator,
} from '@/foundation/navigation/navigationService';

// The start-up gate and the sign-in screen have their own tests; here they only name their routes.
jest.mock('@/screens/account/splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual<typeof import('@/app/navigation/screenStandIns.testing')>(
    '@/app/navigation/screenStandIns.testing',
  ).SplashStandIn,
}));
jest.mock('@/screens/account/socialLogin/SocialLoginScreen', () => ({
  SocialLoginScreen: jest.requireActual<typeof import('@/app/navigation/screenStandIns.testing')>(
    '@/app/navigation/screenStandIns.testing',
  ).RouteNameStandIn,
}));

// A screen the tests below open with parameters: here it only names its route and shows them.
jest.mock('@/screens/feed/FeedDetail/FeedDetailScreen', () => ({
  FeedDetailScreen: jest.requireActual<typeof import('@/app/navigation/screenStandIns.testing')>(
    '@/app/navigation/screenStandIns.testing',
  ).RouteNameStandIn,
}));

let latest: NavigationState | undefined;

// The home tabs read the store (their bar's counters and red dots).
function renderNavigator() {
  renderScreen(
    <AppNavigator
      onNavigatorRef={setTopLevelNavigator}
      onNavigationStateChange={(_prev, next) => {
        latest = next;
      }}
    />,
  );
}

const active = () => getActiveRoute(latest)?.routeName;
const go = (move: () => void) => act(() => move());
/** The Main stack's routes by name, as the navigator holds them now. */
const mainStack = () => latest?.routes.find((r) => r.name === 'Main')?.state?.routes.map((r) => r.name);

// The Main stack's code is there before these tests navigate, as after a signed-in start; so is the
// code of the screen they open with parameters.
beforeAll(() =>
  Promise.all([MainNavigator.preload(), (mainScreenTable['Main/FeedDetail'] as LazyScreen).preload()]),
);

beforeEach(() => {
  jest.useFakeTimers();
  latest = undefined;
});
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('the route table', () => {
  it('opens on the splash route, which moves on to the sign-in stack by itself', async () => {
    renderNavigator();
    expect(screen.getByRole('header', { name: 'Splash' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('header', { name: 'SocialLogin' })).toBeTruthy();
    expect(active()).toBe('SocialLogin');
  });

  it('reaches routes of every nested navigator by their names from outside screens', () => {
    renderNavigator();
    go(() => navigate('Home'));
    expect(active()).toBe('Home');
    expect(latest?.routes.map((r) => r.name)).toEqual(['Main']);

    go(() => navigate('Feed', { categoryIndex: 2 }));
    expect(active()).toBe('Feed');
    // The Feed tab is a built screen, which comes in its own bundle: its route carries the parameters.
    expect(getActiveRoute(latest)?.params).toEqual({ categoryIndex: 2 });

    go(() => navigate('FaceAnalyser'));
    expect(active()).toBe('FaceAnalyser');
    go(() => navigate('StickerIntroduction'));
    expect(active()).toBe('StickerIntroduction');
    go(() => navigate('SignUp'));
    expect(active()).toBe('SignUp');
  });

  it('shows a route with the parameters it was opened with', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => push('FeedDetail', { feedId: 1003 }));
    expect(screen.getByRole('header', { name: 'FeedDetail' })).toBeTruthy();
    expect(screen.getByText(/"feedId": 1003/)).toBeTruthy();
  });

  it("puts each screen inside a main region of its own, nested in no other screen's", () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => push('FeedDetail', { feedId: 1003 }));
    // A region is a plain view, not an element the role queries reach: look for the drawn role.
    type Node = ReturnType<typeof screen.getByText>;
    const mainsIn = (node: Node) =>
      node.findAll((n) => typeof n.type === 'string' && (n.props as { role?: string }).role === 'main');
    const mains = mainsIn(screen.root);
    const holding = (text: RegExp) => mains.filter((m) => within(m).queryByText(text, { hidden: true }));
    expect(holding(/"feedId": 1003/)).toHaveLength(1);
    // Home (a tab) and the detail (a card over it) each have one; neither holds the other's.
    expect(mains.length).toBeGreaterThanOrEqual(2);
    for (const main of mains) expect(mainsIn(main)).toEqual([main]);
  });

  it('keeps a history in the Main stack: push adds, navigate goes back to an existing record, replace swaps', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => push('FeedDetail', { feedId: 1 }));
    go(() => push('FeedDetail', { feedId: 2 }));
    expect(mainStack()).toEqual(['Home', 'FeedDetail', 'FeedDetail']);
    go(() => replace('VideoDetail', { item: { memId: 'm', movId: 'v' } }));
    expect(mainStack()).toEqual(['Home', 'FeedDetail', 'VideoDetail']);
    go(() => navigate('Home'));
    expect(mainStack()).toEqual(['Home']);
  });

  it('keeps no history between the sticker pages: back leaves the switch for the page that opened it', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => push('FeedDetail', { feedId: 1 }));
    go(() => navigate('Sticker'));
    go(() => navigate('StickerIntroduction'));
    go(() => navigate('Sticker'));
    expect(active()).toBe('Sticker');
    go(() => getTopLevelNavigator()?.dispatch(CommonActions.goBack()));
    expect(active()).toBe('FeedDetail');
    expect(mainStack()).toEqual(['Home', 'FeedDetail']);
  });

  it('resets a root route that is left: after signing out, Main starts again from Home', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => navigate('Feed'));
    go(() => push('CosmeticsDetail'));
    go(() => navigate('SocialLogin'));
    expect(latest?.routes.map((r) => r.name)).toEqual(['SocialLogin']);
    go(() => navigate('Main'));
    expect(mainStack()).toEqual(['Home']);
    expect(active()).toBe('Home');
  });

  it('holds a web viewer both before and after sign-in', async () => {
    renderNavigator();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    go(() => navigate('WebViewer', { url: 'a' }));
    expect(latest?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['SocialLogin', 'WebViewer']);
    go(() => navigate('Home'));
    go(() => navigate('WebViewer', { url: 'b' }));
    expect(mainStack()).toEqual(['Home', 'WebViewer']);
  });
});

describe('the navigation service', () => {
  it('refuses a name that no navigator holds, logging it and leaving the screen in place', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderNavigator();
    go(() => navigate('Home'));
    // The compiler refuses the name too; the service still checks it for callers it can't see into.
    // @ts-expect-error no navigator holds a route of this name
    go(() => navigate('MyDUva', { x: 1 }));
    // @ts-expect-error nor a name no table lists
    go(() => uncheckedNavigation.push('NoSuchPage'));
    // Pages the app's own buttons name but has no screen for.
    go(() => uncheckedNavigation.navigate('YourDUva', { yourId: 1003, targetUserNickName: 'Thu Trang' }));
    go(() => uncheckedNavigation.navigate('ReviewListPage'));
    expect(active()).toBe('Home');
    expect(mainStack()).toEqual(['Home']);
    for (const name of ['MyDUva', 'NoSuchPage', 'YourDUva', 'ReviewListPage']) {
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    }
    logged.mockRestore();
  });

  it('does nothing before a navigator is set or while it is not ready', () => {
    expect(() => navigate('Home')).not.toThrow();
    const dispatch = jest.fn();
    const notReady: TopLevelNavigator = { dispatch, isReady: () => false };
    setTopLevelNavigator(notReady);
    navigate('Home');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
