import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import appStore from '@/data/store/appStore';
import { LOAD_SCREEN } from '@/foundation/actionTypes';
import { breakStorage, repairStorage } from '@/foundation/storage/breakStorage.testing';
import { analytics } from '@/platform/analytics';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';

import { App, splashHideDelay, type AppProps } from './App';
import { MainNavigator } from './navigation/AppNavigator';
import { appServices } from './appServices';
import { navigate, push, setTopLevelNavigator } from '@/foundation/navigation/navigationService';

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

jest.mock('@/data/store/appStore', () => {
  const { makeStore } = jest.requireActual<typeof import('@/data/store/makeStore')>('@/data/store/makeStore');
  const { store, persistor, runSaga, runSagaLater, startSagas } = makeStore({ persistTimeout: 0 });
  return { __esModule: true, default: store, persistor, runSaga, runSagaLater, startSagas };
});
jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
jest.mock('@/platform/splash', () => ({ splash: { hideSplash: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockToPortrait: jest.fn(), addOrientationListener: jest.fn(() => () => {}) },
}));

const { splash } = jest.requireMock<{ splash: { hideSplash: jest.Mock } }>('@/platform/splash');
const { orientation } = jest.requireMock<{ orientation: { lockToPortrait: jest.Mock } }>(
  '@/platform/orientation',
);
const backButton = mockedBackButton();

type AppStateListener = (next: string) => void;
let appStateListener: AppStateListener | undefined;

// The Main stack's code is there before these tests navigate, as after a signed-in start.
beforeAll(() => MainNavigator.preload());

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as AppStateListener;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  repairStorage();
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** Renders the app and lets start-up run: the navigator wait, the stored options, the splash delay. */
async function startApp(props: AppProps = {}) {
  const view = render(<App {...props} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

const state = () => appStore.getState();

describe('start-up', () => {
  it('opens on the splash route and moves on to sign-in', async () => {
    await startApp();
    expect(screen.getByRole('header', { name: 'SocialLogin' })).toBeTruthy();
  });

  it('locks to portrait and hides the splash image 200 ms after the stored options are in', async () => {
    const view = render(<App />);
    // Step until the stored options are in (the lock follows them at once), then time the splash.
    for (let waited = 0; waited < 2000 && orientation.lockToPortrait.mock.calls.length === 0; waited += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(state().options).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(splashHideDelay - 1));
    expect(splash.hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('hides the splash image even when the stored options cannot be read', async () => {
    breakStorage('getItem', 'reject');
    breakStorage('multiGet', 'reject');
    await startApp();
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'SocialLogin' })).toBeTruthy();
  });

  it.each<[AppProps['pass'], boolean]>([
    [{ screen: 'Home' }, true],
    [undefined, false],
    ['', false],
    [false, false],
    [{}, false],
  ])('with the launch data %p records it in the store: %s', async (pass, recorded) => {
    const dispatch = jest.spyOn(appStore, 'dispatch');
    const view = render(<App pass={pass} />);
    expect(dispatch.mock.calls.some(([a]) => (a as { type?: unknown }).type === LOAD_SCREEN)).toBe(recorded);
    view.unmount();
    dispatch.mockRestore();
  });
});

describe('route changes', () => {
  it('records the previous name, a screen view and both route records', async () => {
    const screenViews = jest.spyOn(analytics.firebase, 'logEvent');
    await startApp();
    act(() => navigate('Home'));
    expect(state().navigation.prevRoute).toBe('SocialLogin');
    expect(state().routing.current?.routeName).toBe('Home');
    expect(state().routing.prev?.routeName).toBe('SocialLogin');
    expect(screenViews).toHaveBeenCalledWith('screen_view', { screen_class: 'Home', screen_name: 'Home' });

    act(() => navigate('CosmeticsDetail', { data: { shopId: 3, goodsNo: 4 } }));
    expect(state().routing.current).toMatchObject({
      routeName: 'CosmeticsDetail',
      params: { data: { shopId: 3, goodsNo: 4 } },
    });
    expect(state().navigation.prevRoute).toBe('Home');
  });
});

describe('the hardware back button', () => {
  const press = () => {
    let consumed = false;
    act(() => {
      consumed = backButton.press();
    });
    return consumed;
  };

  it('asks for a second press on the home tab, and goes back elsewhere', async () => {
    await startApp();
    act(() => navigate('Home'));
    expect(press()).toBe(true);
    expect(state().backbutton.on).toBe(true);
    // The second press inside the window is left to the system, which closes the app.
    expect(press()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(state().backbutton.on).toBe(false);

    // Elsewhere the rule lets the press through and the navigator goes back, without the hint.
    act(() => navigate('Feed'));
    expect(press()).toBe(true);
    expect(state().routing.current?.routeName).toBe('Home');
    expect(state().backbutton.on).toBe(false);
  });

  it('goes one screen back at a time, then asks for the second press at the first screen', async () => {
    // The sign-in stack: no screen there sends the test elsewhere, and at its first screen the rule
    // counts the Main stack as it opens, on Home.
    await startApp();
    act(() => push('SignUp'));
    act(() => push('SignIn'));
    expect(press()).toBe(true);
    expect(state().routing.current?.routeName).toBe('SignUp');
    expect(press()).toBe(true);
    expect(state().routing.current?.routeName).toBe('SocialLogin');
    expect(state().backbutton.on).toBe(false);
    expect(press()).toBe(true);
    expect(state().backbutton.on).toBe(true);
    expect(press()).toBe(false);
    expect(state().routing.current?.routeName).toBe('SocialLogin');
  });

  it('stops listening when the app goes away', async () => {
    const view = await startApp();
    expect(backButton.listenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });
});

describe('app-state changes', () => {
  it('checks again on return to the foreground and stops the video timer on going to the background', async () => {
    const checkVersion = jest.spyOn(appServices, 'checkVersion').mockResolvedValue({});
    const loadCommonCode = jest.spyOn(appServices, 'loadCommonCode').mockResolvedValue({
      list: [{ cdId: 'E007', cdNm: 'attendance' }],
    });
    const stopMovieTimer = jest.spyOn(appServices, 'stopMovieTimer');
    await startApp();
    act(() => appStateListener?.('background'));
    expect(stopMovieTimer).toHaveBeenCalledTimes(1);
    expect(checkVersion).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    expect(checkVersion).toHaveBeenCalledWith('ios');
    expect(loadCommonCode).toHaveBeenCalledWith(10020);
  });
});
