/*
 * Runs the hook with fake sources of links and checks what reaches the navigation handle. The
 * platform modules are replaced by listener sets, so a test delivers an address by calling the
 * registered listeners itself, and a set's size shows whether the hook is still subscribed.
 * AppState changes are sent the same way.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetAppLinksForTests } from './appLinks';
import { useAppLinks } from './useAppLinks';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name starts with `mock`. The members are read when a fake is called, by which time
 * this object exists.
 */
const mockLinks = {
  urlListeners: new Set<(url: string) => void>(),
  dynamicListeners: new Set<(link: { url: string }) => void>(),
  launchUrl: null as string | null,
};
jest.mock('@/platform/appUrl', () => ({
  appUrl: {
    getInitialUrl: () => Promise.resolve(mockLinks.launchUrl),
    onUrl: (listener: (url: string) => void) => {
      mockLinks.urlListeners.add(listener);
      return () => mockLinks.urlListeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: {
    getInitialLink: () => Promise.resolve(null),
    onLink: (listener: (link: { url: string }) => void) => {
      mockLinks.dynamicListeners.add(listener);
      return () => mockLinks.dynamicListeners.delete(listener);
    },
  },
}));

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  resetAppLinksForTests();
  mockLinks.urlListeners.clear();
  mockLinks.dynamicListeners.clear();
  mockLinks.launchUrl = null;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the pending promise callbacks, so the launch address has been read and
 * handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const nav = () => ({ navigate: jest.fn(), push: jest.fn() });

describe('useAppLinks', () => {
  it('does nothing until a user is signed in', async () => {
    mockLinks.launchUrl = 'lorvane://open?type=feedMain';
    const navigation = nav();
    const { rerender } = renderHook(
      ({ signedIn }: { signedIn: boolean }) => useAppLinks(navigation, signedIn),
      {
        initialProps: { signedIn: false },
      },
    );
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockLinks.urlListeners.size).toBe(0);

    // The effect depends on `signedIn`, so the flip starts it, and the launch address that waited
    // since the first render opens now.
    rerender({ signedIn: true });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Feed');
  });

  it('opens addresses handed to the running app, and stops listening when Home goes', () => {
    const navigation = nav();
    const { unmount } = renderHook(() => useAppLinks(navigation, true));
    mockLinks.urlListeners.forEach((listener) => listener('lorvane://open?type=pushAgree'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceNotification');
    unmount();
    expect(mockLinks.urlListeners.size).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it('renews the dynamic-link subscription on the return to the foreground, with the latest handle', () => {
    const first = nav();
    const second = nav();
    const { rerender } = renderHook(
      ({ navigation }: { navigation: ReturnType<typeof nav> }) => useAppLinks(navigation, true),
      {
        initialProps: { navigation: first },
      },
    );
    // This rerender does not restart the listeners, as `signedIn` stays true; they reach `second`
    // through the ref.
    rerender({ navigation: second });
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
    // One listener, not two: the subscription from the start was given up when the new one was
    // made.
    expect(mockLinks.dynamicListeners.size).toBe(1);
    mockLinks.dynamicListeners.forEach((listener) => listener({ url: 'x?type=feedMain' }));
    expect(second.navigate).toHaveBeenCalledWith('Feed');
    expect(first.navigate).not.toHaveBeenCalled();
  });
});
