import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewAdapter, WebViewProps } from './types';

// No web-view module is part of this build (it needs a native library the phone build would have to
// add). Until then the view says so instead of pretending to show the page, and posts nothing.
function UnavailableWebView({ style, testID, onLoadEnd }: WebViewProps) {
  useEffect(() => {
    onLoadEnd?.();
  }, [onLoadEnd]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>This page can’t be shown in this version of the app.</Text>
    </View>
  );
}

export const webView = {
  WebView: UnavailableWebView,
  handsNewPagesToBrowser: false,
} satisfies WebViewAdapter;

export type {
  WebViewAdapter,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
} from './types';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { color: '#888', textAlign: 'center' },
});
