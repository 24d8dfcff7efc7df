import { useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { originOf } from './originOf';
import { safeBase } from './safeBase';
import type { WebViewAdapter, WebViewProps } from './types';

/** The system's web view (react-native-webview). */
function PhoneWebView({
  uri,
  page,
  autoplayMedia,
  style,
  testID,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  shouldStartLoad,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      stopLoading: () => view.current?.stopLoading(),
      postMessage: (text: string) => view.current?.postMessage(text),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <NativeWebView
        ref={view}
        source={
          page
            ? { html: page.html, baseUrl: safeBase(page.baseUrl) ?? 'about:blank' }
            : { uri: uri ?? 'about:blank' }
        }
        style={{ flex: 1 }}
        // Only the page's own links and scripts: no file access, nothing mixed into https pages.
        originWhitelist={['https://*', 'http://*']}
        allowFileAccess={false}
        mixedContentMode="never"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={!autoplayMedia}
        // An inline page is the app's own: nothing of it is worth keeping between showings.
        cacheEnabled={!page}
        onMessage={({ nativeEvent }) =>
          onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
        }
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={() => onLoadEnd?.()}
        onNavigationStateChange={({ url, loading }) => onNavigationStateChange?.({ url, loading })}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
          // Frames inside the page are the page's business; the main page moves only when allowed.
          isTopFrame === false || !shouldStartLoad ? true : shouldStartLoad(url)
        }
      />
    </View>
  );
}

export const webView = {
  WebView: PhoneWebView,
  // Android's view hands a page that opens a new window to the system browser.
  handsNewPagesToBrowser: Platform.OS === 'android',
  measuresPlaceFirst: Platform.OS === 'android',
  backWalksPageHistory: false,
} satisfies WebViewAdapter;

export type {
  WebViewAdapter,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
} from './types';
