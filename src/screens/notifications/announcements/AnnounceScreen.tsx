import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent, logNamedEvent } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';
import { safeJsonParse } from '@/data/json';
import { useAnnouncement } from '@/data/resources/notices';
import { getAccessToken } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { images } from '@/foundation/images/imageTable';
import { languageCode } from '@/foundation/locale';
import { loadPage } from '@/foundation/pageLoader/deepLinkHandlers';
import { isWebAppAddress } from '@/foundation/pageLoader/linkRoutes';
import { openWebAddress } from '@/foundation/pageLoader/openNotificationLink';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { backButton } from '@/platform/backButton';
import { webView, type WebViewMessage } from '@/platform/webView';
import { loggedEvent, parseBridgeMessage } from '@/screens/webViewer';
import { isWebAppOrigin } from '@/foundation/navigation/pageAddress';
import type { ScreenNavigation, ScreenProps } from '@/foundation/navigation/screenProps';
import { color } from '@/foundation/theme';

import { leaveScreen } from '../inquiry/InquiryHeader';
import { AnnouncementHeader, AnnouncementRenderItem } from './AnnouncementParts';
import { announcementNumber, FIRST_HTML_ANNOUNCEMENT, preparedBody } from './announcementRows';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

type AnnounceNavigation = ScreenNavigation<'Announce'>;

/** Links out of an announcement open in the system browser; only the web app's pages load inside. */
function stayInside(url: string): boolean {
  if (url.startsWith('about:') || isWebAppAddress(url)) return true;
  openWebAddress(url);
  return false;
}

/** A page's analytics message logs its event; anything else is ignored. */
export function onMessageFromWeb({ data }: Pick<WebViewMessage, 'data'>): void {
  const message = parseBridgeMessage(data);
  const event = message ? loggedEvent(message) : null;
  if (event) logNamedEvent(event.event, event.params);
}

/**
 * One announcement: older ones are pages of the web app, newer ones their own HTML. The number is
 * read once from the route; a route without a number shows only the header.
 */
export function AnnounceScreen({ navigation, route }: ScreenProps<'Announce'>) {
  const { t } = useTranslation();
  const [idx] = useState(() => route.params?.idx);
  // The number is taken once, when the screen opens.
  const clearRoute = useEffectEvent(() => navigation.setParams?.({ idx: null }));
  useEffect(() => clearRoute(), []);

  const number = announcementNumber(idx);
  // Only a number goes out as the announcement's index: any other text opens no announcement.
  if (number === undefined) {
    return (
      <View style={styles.screen} testID="announce.empty">
        <AnnouncementHeader navigation={navigation} title={t('optionMenu1')} />
      </View>
    );
  }
  if (number < FIRST_HTML_ANNOUNCEMENT) {
    return <AnnouncementWebPage navigation={navigation} number={number} />;
  }
  return <AnnouncementBody navigation={navigation} number={number} />;
}

/** An older announcement: its page of the web app, which is given the viewer's token. */
function AnnouncementWebPage({ navigation, number }: { navigation: AnnounceNavigation; number: number }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  // The address carries the token, as the pages expect: it is never logged.
  const [address] = useState(
    () =>
      `${Config.WEBAPP_URL}/announcement/${languageCode()}/${number}/${encodeURIComponent(getAccessToken())}`,
  );

  useEffect(
    () =>
      backButton.addBackListener(() => {
        leaveScreen(navigation);
        return true;
      }),
    [navigation],
  );

  const onMessage = useCallback((message: WebViewMessage) => {
    // Only the web app's pages may log through the app.
    if (isWebAppOrigin(message.origin)) onMessageFromWeb(message);
  }, []);

  const { WebView } = webView;
  return (
    <View style={styles.screen} testID="announce.page">
      <AnnouncementHeader
        navigation={navigation}
        title={t('optionMenu1')}
        backIcon={images.icon_back_24_black}
      />
      <View style={styles.body}>
        <WebView
          uri={address}
          autoplayMedia
          style={styles.fill}
          testID="announce.web"
          onMessage={onMessage}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          shouldStartLoad={stayInside}
        />
        {loading ? <LoadingSpinner customStyle={styles.cover} /> : null}
      </View>
    </View>
  );
}

/** A newer announcement: its row's HTML under its title; messages of the HTML open the app's pages. */
function AnnouncementBody({ navigation, number }: { navigation: AnnounceNavigation; number: number }) {
  const { data: row, status, retry } = useAnnouncement(number);
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    if (row) logEvent('show_announce_detail', { no: number });
  }, [row, number]);

  const page = useMemo(
    () => (row ? { html: preparedBody(row), baseUrl: Config.WEBAPP_URL } : undefined),
    [row],
  );

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const message = safeJsonParse<unknown>(data, {});
      if (!isRecord(message)) return;
      loadPage(message, navigation);
    },
    [navigation],
  );

  if (status === 'failed') {
    return (
      <View style={styles.screen} testID="announce.failed">
        <AnnouncementHeader navigation={navigation} title="" />
        <ErrorState onRetry={retry} />
      </View>
    );
  }
  if (status === 'loading' || row === undefined) {
    return (
      <View style={styles.screen} testID="announce.loading">
        <LoadingSpinner customStyle={styles.fill} />
      </View>
    );
  }
  if (row === null) {
    return (
      <View style={styles.screen} testID="announce.empty">
        <AnnouncementHeader navigation={navigation} title="" />
      </View>
    );
  }
  const { WebView } = webView;
  return (
    <View style={styles.screen} testID="announce.body">
      <AnnouncementHeader navigation={navigation} title={row.title} />
      <AnnouncementRenderItem title={row.title} subTitle={row.subtitle} date={row.date} />
      <View style={styles.body}>
        <WebView
          page={page}
          autoplayMedia
          style={styles.fill}
          testID="announce.html"
          onMessage={onMessage}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
          shouldStartLoad={stayInside}
        />
        {pageLoading ? <LoadingSpinner customStyle={styles.cover} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  fill: { flex: 1 },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.neutral_ffffff,
  },
});
