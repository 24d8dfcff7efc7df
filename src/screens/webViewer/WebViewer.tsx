/*
 * Shows one web page under the app's header and turns the messages it posts into app actions. A
 * message passes an origin check, is parsed, may log a named event, and may then run an entry of a
 * command table, which works only through the callbacks it is handed. Page names reported by one
 * of those commands are kept as state and decide whether the header's back button steps back in
 * the page or leaves the screen. The system back press is decided separately, by a flag fixed at
 * mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { logEvent, logNamedEvent } from '@/data/analytics';
import { screenImages as images } from '@/foundation/images/screenImages';
import { isBrowserAddress } from '@/foundation/pageLoader';
import { color, layout } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { backButton } from '@/platform/backButton';
import {
  webView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webView';
import type { NavigateMove } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';

import { bridgeCommand, loggedEvent, parseBridgeMessage, type BridgeMessage } from './bridgeMessage';
import { isViewablePage, isWebAppOrigin } from '@/foundation/navigation/pageAddress';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { goBack } from '@/foundation/utils/feedback';

/**
 * What a command may use: the parsed message and callbacks bound to the open viewer. The table
 * sits outside the component, so it holds no screen state itself.
 */
type CommandContext = {
  message: BridgeMessage;
  leave: () => void;
  navigate: NavigateMove;
  announce: (page: unknown) => void;
};

/** What each page command does; unknown commands do nothing. */
const commands: Record<string, (context: CommandContext) => void> = {
  SelfieCamera: ({ navigate }) => navigate('SelfieCamera'),
  announce: ({ message, announce }) => announce(message.currentPage),
  close: ({ leave }) => leave(),
  toHome: ({ leave }) => leave(),
  result: () => logEvent('show_class_test_result'),
  register: ({ leave }) => {
    logEvent('click_class_register_in_test');
    leave();
  },
  explain: () => logEvent('click_class_test_result_explain'),
  again: () => logEvent('click_class_test_result_tryagain'),
  toCourse: ({ leave }) => leave(),
};

/**
 * A plain lookup would also find names inherited from Object.prototype: a page sending
 * "constructor" would get a function back and have it called.
 */
const ownCommand = (name: string) => Object.prototype.hasOwnProperty.call(commands, name);

/**
 * One web page under the app's own header, listening to the page through its messages. Only pages
 * of the service's web app are heard; the address (which may carry the user's token) is never logged.
 */
export function WebViewer({ navigation, route }: ScreenProps<'WebViewer'>) {
  const params = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const title = typeof params.title === 'string' ? params.title : '';

  const [currentPage, setCurrentPage] = useState('');
  // Set once the page reports "announce" and not cleared while the viewer is mounted, so it
  // records that the list was shown.
  const [initPage, setInitPage] = useState('');
  const [loading, setLoading] = useState(true);
  const view = useRef<WebViewHandle | null>(null);

  const leave = useCallback(() => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  // The flag as it was when the viewer opened decides for as long as it is open. Where the system's
  // Back has already walked the page's history, a press that reaches the app is one to leave by.
  const [stepsBackInPage] = useState(params.isActiveBackBtn !== false && !webView.backWalksPageHistory);
  // Returning true marks the press as handled; false leaves it to the navigator. The returned
  // unsubscribe runs on unmount, so a closed viewer stops taking presses.
  useEffect(() => {
    return backButton.addBackListener(() => {
      if (view.current && stepsBackInPage) {
        view.current.goBack();
        return true;
      }
      return false;
    });
  }, [stepsBackInPage]);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      // Only the service's own pages may drive the app; anything else is dropped unread.
      if (!isWebAppOrigin(origin)) return;
      const message = parseBridgeMessage(data);
      if (!message) return;
      // An event needs a record in `data` and a command needs a string, so one message never does
      // both. Type 1 with "close" logs nothing here and still leaves.
      const event = loggedEvent(message);
      if (event) logNamedEvent(event.event, event.params);
      const command = bridgeCommand(message);
      if (command === null || !ownCommand(command)) return;
      commands[command]!({
        message,
        leave,
        navigate: navigation.navigate.bind(navigation),
        // A page that is not a string becomes an empty name, which brings the usual header back.
        announce: (page) => {
          const name = typeof page === 'string' ? page : '';
          setCurrentPage(name);
          if (name === 'announce') setInitPage('announce');
        },
      });
    },
    [leave, navigation],
  );

  // A ref changes at once, without waiting for a render, so a second navigation report sees it.
  const handedOver = useRef(false);
  const onNavigationStateChange = useCallback(
    ({ url: pageUrl }: WebViewNavigationState) => {
      if (!webView.handsNewPagesToBrowser || params.newPage !== 'true' || !pageUrl || handedOver.current)
        return;
      // Set before anything else happens: with reports for /p/1 and then /p/2, only /p/1 opens in
      // the browser and the viewer is left once.
      handedOver.current = true;
      view.current?.stopLoading();
      if (isBrowserAddress(pageUrl)) Linking.openURL(pageUrl).catch(() => undefined);
      leave();
    },
    [leave, params.newPage],
  );

  // Both reports are needed. "announceDetail" alone keeps the usual header; "announce" followed by
  // "announceDetail" switches to the in-page arrow.
  const inDetail = currentPage === 'announceDetail' && initPage === 'announce';
  // Also gates the spinner: `loading` starts true, and with no WebView mounted nothing would ever
  // set it to false.
  const viewable = isViewablePage(url);
  const { WebView } = webView;

  return (
    <View style={styles.screen} testID="webViewer">
      <ScreenHeader
        title={inDetail ? undefined : title}
        onBack={inDetail ? () => view.current?.goBack() : goBack(navigation)}
        backIcon={images.icon_back_24_black}
        backHitSlop={inDetail ? layout.bigHitSlop : undefined}
        sideWidth={80}
        backFit="start"
        rule="hairline"
        background={color.neutral_fff}
        backTestID={inDetail ? 'webViewer.pageBack' : undefined}
      />
      <View style={styles.body}>
        {viewable ? (
          <WebView
            ref={view}
            uri={url}
            style={styles.page}
            testID="webViewer.page"
            onMessage={onMessage}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={onNavigationStateChange}
            shouldStartLoad={isViewablePage}
          />
        ) : null}
        {viewable && loading ? <LoadingSpinner customStyle={styles.loading} /> : null}
      </View>
    </View>
  );
}

/**
 * The spinner's layer is opaque and absolutely placed, so it hides the page while the WebView
 * stays mounted beneath it and loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
  body: { flex: 1 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.neutral_fff,
  },
});
