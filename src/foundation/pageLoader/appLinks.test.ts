/*
 * Checks how links reach a navigation handle, with both platform modules replaced by mocks that
 * read one shared record. A test sets the launch link or address there before it calls the code,
 * lets the promise chains finish, then inspects the handle's calls. Links that arrive while the
 * app runs are played by calling the subscribed listeners directly.
 */
import type { DynamicLink } from '@/platform/dynamicLinks';

import { loadAppLink, openDynamicLink, resetAppLinksForTests } from './appLinks';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with "mock". They read this record only inside functions, so it exists by the time
 * they run.
 */
const mockLinks = {
  initial: null as DynamicLink | null,
  listeners: new Set<(link: DynamicLink) => void>(),
  initialUrl: null as string | null,
};

jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: {
    getInitialLink: () => Promise.resolve(mockLinks.initial),
    onLink: (listener: (link: DynamicLink) => void) => {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/appUrl', () => ({
  appUrl: { getInitialUrl: () => Promise.resolve(mockLinks.initialUrl), onUrl: () => () => undefined },
}));

const nav = () => ({ navigate: jest.fn(), push: jest.fn() });
/**
 * Pending promise callbacks drain before setImmediate fires, so a launch link has reached its
 * handle once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const deliver = (url: string) => mockLinks.listeners.forEach((listener) => listener({ url }));

beforeEach(() => {
  // Makes the launch link pending again; that flag outlives a test, and without the reset only the
  // first call in the whole run would open one.
  resetAppLinksForTests();
  mockLinks.initial = null;
  mockLinks.initialUrl = null;
  mockLinks.listeners.clear();
});

describe('openDynamicLink', () => {
  it('opens the launch link on the first call only', async () => {
    mockLinks.initial = { url: 'https://lorvane.page.link/?type=product&shopId=12&goodsNo=3456' };
    const first = nav();
    openDynamicLink(first);
    // The first call cleared the pending flag before its promise settled, so this one only takes
    // over the subscription.
    openDynamicLink(nav());
    await flush();
    expect(first.push).toHaveBeenCalledWith('CosmeticsDetail', { data: { shopId: '12', goodsNo: '3456' } });
    const later = nav();
    openDynamicLink(later);
    await flush();
    expect(later.push).not.toHaveBeenCalled();
  });

  it('keeps one subscription, on the latest handle', async () => {
    const handles = [nav(), nav(), nav()];
    handles.forEach((handle) => openDynamicLink(handle));
    expect(mockLinks.listeners.size).toBe(1);
    deliver('lorvane://open?type=feedMain');
    await flush();
    expect(handles[2]?.navigate).toHaveBeenCalledTimes(1);
    expect(handles[2]?.navigate).toHaveBeenCalledWith('Feed');
    expect(handles[0]?.navigate).not.toHaveBeenCalled();
    expect(handles[1]?.navigate).not.toHaveBeenCalled();
  });

  it('ignores an unreadable link', async () => {
    const navigation = nav();
    openDynamicLink(navigation);
    // One pair without "=" makes the whole query null, so not even Home opens; the next address
    // has no query and ends the same way.
    deliver('lorvane://open?type=product&shopId');
    deliver('lorvane://open');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('loadAppLink', () => {
  it('opens the launch dynamic link once and the system launch address at every call', async () => {
    mockLinks.initial = { url: 'https://x/?type=pushAgree' };
    mockLinks.initialUrl = 'lorvane://open?type=feed&feedId=5';
    const navigation = nav();
    loadAppLink(navigation);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceNotification');
    expect(navigation.push).toHaveBeenCalledWith('FeedDetail', { feedId: 5 });

    // With the earlier calls cleared, the second round shows by itself that only the system
    // address opens again.
    navigation.navigate.mockClear();
    navigation.push.mockClear();
    loadAppLink(navigation);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('FeedDetail', { feedId: 5 });
  });

  it('does nothing when the app was not opened by a link', async () => {
    const navigation = nav();
    loadAppLink(navigation);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
