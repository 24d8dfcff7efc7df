import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { frameMessage } from './frameMessage';
import { safeBase } from './safeBase';
import type { InlinePage, WebViewAdapter, WebViewProps } from './types';

/** The page's text with a base address, so its relative links resolve against that address. */
function withBase({ html, baseUrl }: InlinePage): string {
  const base = safeBase(baseUrl);
  if (!base) return html;
  const tag = `<base href="${base.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${tag}`) : tag + html;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in an iframe. The sandbox lets the page run its scripts and forms but never move the
 * app's own tab, open windows or reach other apps' links; messages count only from this frame.
 */
function FrameWebView({
  uri,
  page,
  autoplayMedia,
  style,
  testID,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onNavigationStateChange };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message) handlers.current.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a load here; the page's own moves are its business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, page?.html]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        // A page of another origin keeps its history to itself; stepping back is then not possible.
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // nothing to do
        }
      },
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // nothing to do
        }
      },
      postMessage(text: string) {
        // An inline page's origin is opaque, so no origin can be named; the message goes only to
        // this frame's window, and carries nothing the page may not see.
        frame.current?.contentWindow?.postMessage(text, '*');
      },
    }),
    [],
  );

  const onLoad = () => {
    handlers.current.onLoadEnd?.();
    // Only the frame's first address can be read across origins; report that, as a phone does at first.
    handlers.current.onNavigationStateChange?.({ url: page ? 'about:srcdoc' : (uri ?? ''), loading: false });
  };

  if (page) {
    return (
      <View style={style} testID={testID}>
        <iframe
          ref={frame}
          srcDoc={withBase(page)}
          title="web page"
          style={frameStyle}
          // Scripts only: without "allow-same-origin" the page's origin is opaque, never the app's.
          sandbox="allow-scripts"
          allow={autoplayMedia ? 'autoplay; fullscreen' : 'fullscreen'}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      </View>
    );
  }

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri ?? 'about:blank'}
        title="web page"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms"
        allow="autoplay; fullscreen"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
    </View>
  );
}

export const webView = {
  WebView: FrameWebView,
  handsNewPagesToBrowser: false,
  measuresPlaceFirst: false,
  backWalksPageHistory: true,
} satisfies WebViewAdapter;

export type {
  WebViewAdapter,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
} from './types';
