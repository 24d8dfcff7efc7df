import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent, logNamedEvent } from '@/data/analytics';
import { initI18n } from '@/foundation/locale';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import type { WebViewProps } from '@/platform/webView';
import type { WebViewerParams } from '@/foundation/navigation/routeParams';

import { WebViewer } from './WebViewer';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logNamedEvent: jest.fn() }));
jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
const backButton = mockedBackButton();

// The page itself is the platform's; the double keeps what the viewer handed it and what it asked of it.
const mockPage = {
  props: null as WebViewProps | null,
  goBack: jest.fn(),
  stopLoading: jest.fn(),
  handsNewPagesToBrowser: false,
  measuresPlaceFirst: false,
  backWalksPageHistory: false,
};
jest.mock('@/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function TestWebView(props: WebViewProps) {
    mockPage.props = props;
    useImperativeHandle(
      props.ref,
      () => ({ goBack: mockPage.goBack, stopLoading: mockPage.stopLoading, postMessage: () => undefined }),
      [],
    );
    return null;
  }
  return {
    webView: {
      WebView: TestWebView,
      get handsNewPagesToBrowser() {
        return mockPage.handsNewPagesToBrowser;
      },
      get backWalksPageHistory() {
        return mockPage.backWalksPageHistory;
      },
    },
  };
});

const webApp = 'http://127.0.0.1:8788';
const pageUrl = `${webApp}/webapp/notice?token=secret-token`;

let navigation: { navigate: jest.Mock; goBack: jest.Mock; pop: jest.Mock };

beforeAll(() => initI18n('en'));

beforeEach(() => {
  mockPage.props = null;
  mockPage.goBack.mockClear();
  mockPage.stopLoading.mockClear();
  mockPage.handsNewPagesToBrowser = false;
  mockPage.backWalksPageHistory = false;
  jest.mocked(logEvent).mockClear();
  jest.mocked(logNamedEvent).mockClear();
  navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
});

afterEach(() => jest.restoreAllMocks());

function open(params: WebViewerParams = { url: pageUrl, title: 'Thông báo' }) {
  return renderScreen(
    <WebViewer navigation={navigation} route={{ key: 'WebViewer-1', name: 'WebViewer', params }} />,
  );
}

function post(data: string, origin = webApp) {
  act(() => mockPage.props!.onMessage({ data, origin }));
}

const json = (value: unknown) => JSON.stringify(value);

describe('WebViewer messages', () => {
  it.each([
    [
      'a type 1 event',
      json({ type: 1, data: { event: 'click_notice', params: { id: 3 } } }),
      webApp,
      'click_notice',
      false,
    ],
    [
      'a type 1 event without params',
      json({ type: 1, data: { event: 'view_notice' } }),
      webApp,
      'view_notice',
      false,
    ],
    ['"close" of type 1', json({ type: 1, data: 'close' }), webApp, null, true],
    ['"close" of another type', json({ type: 0, data: 'close' }), webApp, null, true],
    ['"close" from another host', json({ type: 0, data: 'close' }), 'http://localhost:8788', null, false],
    ['"close" over another scheme', json({ type: 0, data: 'close' }), 'https://127.0.0.1:8788', null, false],
    [
      '"close" from a look-alike host',
      json({ type: 0, data: 'close' }),
      'http://127.0.0.1:8788.evil.example',
      null,
      false,
    ],
    [
      'an event from another host',
      json({ type: 1, data: { event: 'x', params: {} } }),
      'http://localhost:8788',
      null,
      false,
    ],
    ['plain text', 'close', webApp, null, false],
    ['broken JSON', '{"type":1,', webApp, null, false],
    ['a JSON list', json(['close']), webApp, null, false],
    ['JSON null', 'null', webApp, null, false],
    ['a command the table lacks', json({ type: 0, data: 'constructor' }), webApp, null, false],
  ])('%s', (_case, data, origin, event, leaves) => {
    open();
    post(data, origin);
    // The pages name their own events, which the app's list cannot hold.
    expect(jest.mocked(logNamedEvent).mock.calls).toEqual(
      event ? [[event, event === 'click_notice' ? { id: 3 } : {}]] : [],
    );
    expect(navigation.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['toHome', [], true],
    ['toCourse', [], true],
    ['register', ['click_class_register_in_test'], true],
    ['result', ['show_class_test_result'], false],
    ['explain', ['click_class_test_result_explain'], false],
    ['again', ['click_class_test_result_tryagain'], false],
  ])('the command "%s" logs %p and leaves: %p', (command, events, leaves) => {
    open();
    post(json({ type: 2, data: command }));
    expect(jest.mocked(logEvent).mock.calls).toEqual(events.map((name) => [name]));
    expect(navigation.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('goes back where the navigator offers no pop', () => {
    renderScreen(
      <WebViewer
        navigation={{ navigate: navigation.navigate, goBack: navigation.goBack }}
        route={{ key: 'k', name: 'WebViewer', params: { url: pageUrl } }}
      />,
    );
    post(json({ type: 0, data: 'toHome' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"SelfieCamera" opens the selfie camera', () => {
    open();
    post(json({ type: 0, data: 'SelfieCamera' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfieCamera');
  });
});

describe('WebViewer header', () => {
  it('an announcement detail swaps the back button for the in-page arrow and hides the title', () => {
    open();
    expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();
    // A detail page reported before the list was never shown keeps the usual header.
    post(json({ type: 0, data: 'announce', currentPage: 'announceDetail' }));
    expect(screen.queryByTestId('webViewer.pageBack')).toBeNull();

    post(json({ type: 0, data: 'announce', currentPage: 'announce' }));
    post(json({ type: 0, data: 'announce', currentPage: 'announceDetail' }));
    expect(screen.queryByRole('header', { name: 'Thông báo' })).toBeNull();
    fireEvent.press(screen.getByTestId('webViewer.pageBack'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();

    post(json({ type: 0, data: 'announce', currentPage: 'announce' }));
    expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('covers the page with the spinner until it has loaded', () => {
    open();
    expect(screen.getByTestId('spinner.large')).toBeTruthy();
    act(() => mockPage.props!.onLoadEnd?.());
    expect(screen.queryByTestId('spinner.large')).toBeNull();
  });
});

describe('WebViewer back press', () => {
  it.each([
    ['opened without the flag', undefined, false, true],
    ['opened with the flag true', true, false, true],
    ['opened with the flag false', false, false, false],
    // A browser's Back has stepped through the frame's own pages before the app hears of it.
    ['in a browser, opened without the flag', undefined, true, false],
    ['in a browser, opened with the flag false', false, true, false],
  ])(
    '%s: steps back in the page (%p) or lets the navigator go back',
    (_case, isActiveBackBtn, browser, inPage) => {
      mockPage.backWalksPageHistory = browser;
      const { unmount } = open({ url: pageUrl, isActiveBackBtn });
      expect(backButton.press()).toBe(inPage);
      expect(mockPage.goBack).toHaveBeenCalledTimes(inPage ? 1 : 0);
      expect(navigation.pop).not.toHaveBeenCalled();
      unmount();
      // Once the viewer is gone, a press is the next screen's, as if it had never been open.
      expect(backButton.listenerCount()).toBe(0);
      expect(backButton.press()).toBe(false);
      expect(mockPage.goBack).toHaveBeenCalledTimes(inPage ? 1 : 0);
    },
  );
});

describe('WebViewer pages', () => {
  it.each([
    ['an https page', 'https://shop.example/p/1', true],
    ['an http page in a staging build', `${webApp}/webapp/bridge`, true],
    ['an app link', 'intent://open#Intent;package=com.other;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s is shown: %p', (_case, url, shown) => {
    open({ url });
    expect(mockPage.props?.uri ?? null).toBe(shown ? url : null);
  });

  it('never lets the page move to an app link', () => {
    open();
    expect(mockPage.props!.shouldStartLoad?.('intent://open#Intent;end')).toBe(false);
    expect(mockPage.props!.shouldStartLoad?.('https://shop.example/')).toBe(true);
  });

  it('hands a new page to the system browser and closes where the platform does so', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    mockPage.handsNewPagesToBrowser = true;
    open({ url: 'https://shop.example/p/1', newPage: 'true' });
    act(() => mockPage.props!.onNavigationStateChange?.({ url: 'https://shop.example/p/1', loading: true }));
    act(() => mockPage.props!.onNavigationStateChange?.({ url: 'https://shop.example/p/2', loading: true }));
    expect(mockPage.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([['https://shop.example/p/1']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the page in the viewer elsewhere, and never writes its address to the console', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    open({ url: pageUrl, newPage: 'true' });
    act(() => mockPage.props!.onNavigationStateChange?.({ url: pageUrl, loading: false }));
    post(json({ type: 1, data: { event: 'view_notice', params: {} } }));
    post('not json');
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    for (const spy of lines) expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token');
  });
});
