/*
 * Renders the app's real navigator and checks where links land in the Main stack. A launch link
 * comes from a fake dynamic-links module that reads `mockLaunch.url`, while later links go
 * straight to `loadPage` through the navigation service. The navigator reports each state change
 * into `latest`, which `active` and `mainStack` read. A test must set the launch address before it
 * renders, and goes to Home before it looks for an opened link.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppNavigator, MainNavigator } from '@/app/navigation/AppNavigator';
import { getActiveRoute } from '@/app/navigation/getActiveRoute';
import { installFakeFetch, renderScreen } from '@/app/testing/renderScreen.testing';
import { navigate, navigationService, setTopLevelNavigator } from '@/foundation/navigation/navigationService';
import { setUserLoginContext } from '@/data/userContext';

import { resetAppLinksForTests } from './appLinks';
import { loadPage } from './deepLinkHandlers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock". The address is read when `getInitialLink` is called, so a test
 * can still set it before rendering.
 */
const mockLaunch = { url: null as string | null };
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: {
    getInitialLink: () => Promise.resolve(mockLaunch.url ? { url: mockLaunch.url } : null),
    // Subscribing hands back an unsubscribe function that does nothing, so no link arrives through
    // this module while a test runs.
    onLink: () => () => undefined,
  },
}));

let latest: NavigationState | undefined;
const active = () => getActiveRoute(latest);
const mainStack = () => latest?.routes.find((r) => r.name === 'Main')?.state?.routes.map((r) => r.name);

// Home opens links only for a signed-in user; its own requests find no network here.
function renderNavigator() {
  setUserLoginContext(1001, 'tok-1001-lan');
  renderScreen(
    <AppNavigator
      onNavigatorRef={setTopLevelNavigator}
      onNavigationStateChange={(_prev, next) => {
        latest = next;
      }}
    />,
    { auth: { userId: 1001 } },
  );
}

// The Main stack's code is there before these tests navigate, as after a signed-in start.
beforeAll(() => MainNavigator.preload());

beforeEach(() => {
  installFakeFetch(jest.fn(() => Promise.reject(new TypeError('Network request failed'))));
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  latest = undefined;
  mockLaunch.url = null;
  resetAppLinksForTests();
});
afterEach(() => setTopLevelNavigator(null));

describe('links in the app’s navigator', () => {
  it('the launch link waits for Home and then opens the product over it', async () => {
    mockLaunch.url = 'http://127.0.0.1:8787/?type=product&shopId=12&goodsNo=3456';
    renderNavigator();
    // The signed-in user isn't on Home yet, so the launch link must still be waiting here.
    expect(screen.queryByTestId('cosmeticsDetailSkeleton')).toBeNull();

    await act(async () => navigate('Home'));
    expect(await screen.findByTestId('cosmeticsDetailSkeleton', {}, { timeout: 8000 })).toBeTruthy();
    expect(active()?.params).toEqual({ data: { shopId: '12', goodsNo: '3456' } });
    expect(mainStack()).toEqual(['Home', 'CosmeticsDetail']);
  });

  it('a second link to an open video returns to its record; other videos stack up', async () => {
    renderNavigator();
    await act(async () => navigate('Home'));
    const video = (memId: string, movId: string) => ({ type: 'video', memId, movId });
    act(() => loadPage(video('1', '10'), navigationService));
    act(() => loadPage({ type: 'feed', feedId: '5' }, navigationService));
    act(() => loadPage(video('2', '20'), navigationService));
    expect(mainStack()).toEqual(['Home', 'VideoDetail', 'FeedDetail', 'VideoDetail']);

    // Both links for member 1 and video 10 carry the key "VideoDetail110", so this one finds the
    // first record and drops the feed and the other video above it. Member 2 with video 20 got
    // "VideoDetail220" and therefore a record of its own.
    act(() => loadPage(video('1', '10'), navigationService));
    expect(mainStack()).toEqual(['Home', 'VideoDetail']);
    expect(active()?.params).toMatchObject({ item: { memId: '1', movId: '10' } });
  });
});
