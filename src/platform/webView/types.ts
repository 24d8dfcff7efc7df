import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted to the app. */
export interface WebViewMessage {
  /** The text the page posted; messages that are not text never get here. */
  data: string;
  /**
   * The origin ("https://host:port") of the page that posted it, as the platform reports it. On the
   * web, a message from any window but the view's own page never gets here.
   */
  origin: string;
}

/** Where the view's page is. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
}

/** A page given as text, with the address its relative links resolve against. */
export interface InlinePage {
  html: string;
  /** An http(s) origin or address; the page's own origin stays opaque, never the app's. */
  baseUrl: string;
}

export interface WebViewProps {
  /** The page to show (ignored when `page` is given). */
  uri?: string;
  /** A page of the app's own, given as text. */
  page?: InlinePage;
  /** Media may start without a tap (muted previews). */
  autoplayMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Asked before the view's main page moves to `url` (links and redirects included); false keeps
   * the page where it is and opens nothing.
   */
  shouldStartLoad?: (url: string) => boolean;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewHandle {
  /** One step back in the page's own history; nothing on its first page. */
  goBack(): void;
  stopLoading(): void;
  /** Posts `text` to the page, which hears it as a message event; dropped while there is no page. */
  postMessage(text: string): void;
}

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
  /**
   * True where a page that opens another is handed to the system browser rather than kept in the
   * view (the Android behaviour of the viewer's "new page" option).
   */
  handsNewPagesToBrowser: boolean;
  /**
   * True where a web view drawn before its place in the layout is measured ends up in the wrong
   * place (Android): its owner measures the place first and draws the view over it.
   */
  measuresPlaceFirst: boolean;
  /**
   * True where the system's Back has walked the page's own history before the app hears of it (a
   * browser: the frame's pages are entries of the tab's history), so when the app is told of a
   * press the page is on the first page it showed and has no step back left to take.
   */
  backWalksPageHistory: boolean;
}
