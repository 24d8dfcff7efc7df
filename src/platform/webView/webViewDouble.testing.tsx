import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewAdapter, WebViewProps } from './types';

/**
 * A web view for tests: it draws an empty view and keeps its last props; what the app posts goes to
 * the page the test connects (`connect`), and `fromPage` hands the app a message as the page's.
 */
export function createWebViewDouble() {
  let latest: WebViewProps | undefined;
  let toPage: ((text: string) => void) | undefined;
  const posted: string[] = [];

  function ScriptedWebView(props: WebViewProps) {
    latest = props;
    useImperativeHandle(
      props.ref,
      () => ({
        goBack: () => undefined,
        stopLoading: () => undefined,
        postMessage: (text: string) => {
          posted.push(text);
          toPage?.(text);
        },
      }),
      [],
    );
    return <View testID={props.testID ?? 'webView'} style={props.style} />;
  }

  return {
    webView: {
      WebView: ScriptedWebView,
      handsNewPagesToBrowser: false,
      measuresPlaceFirst: false,
      backWalksPageHistory: false,
    } satisfies WebViewAdapter,
    props: () => latest,
    posted,
    /** Where the app's messages to the page go. */
    connect(page: (text: string) => void) {
      toPage = page;
    },
    /** A message from the page, as the view hands it over. */
    fromPage(data: string) {
      act(() => latest?.onMessage({ data, origin: 'null' }));
    },
    reset() {
      latest = undefined;
      toPage = undefined;
      posted.length = 0;
    },
  };
}

export type WebViewDouble = ReturnType<typeof createWebViewDouble>;

export function webViewModuleDouble() {
  const double = createWebViewDouble();
  return { webView: double.webView, __double: double };
}

export function mockedWebView(): WebViewDouble {
  return jest.requireMock<{ __double: WebViewDouble }>('@/platform/webView').__double;
}
