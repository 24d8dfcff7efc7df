import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { safeJsonParse } from '@/data/json';
import { useEventNotice } from '@/data/resources/beautyClass';
import { Config } from '@/foundation/config';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { loadPage } from '@/foundation/pageLoader/deepLinkHandlers';
import { isRecord } from '@/data/api/wireReaders';
import { isBrowserAddress, isWebAppAddress } from '@/foundation/pageLoader/linkRoutes';
import { color, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { webView, type WebViewMessage } from '@/platform/webView';
import { isViewablePage, isWebAppOrigin } from '@/foundation/navigation/pageAddress';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { EventCommentSummary } from './EventCommentSummary';
import { noticeHtml, noticeIdOf, webEventLink } from './eventNotice';

/** Links out of a notice open in the system browser, and only when they are web addresses. */
function openOutside(url: string): void {
  if (isBrowserAddress(url)) Linking.openURL(url).catch(() => undefined);
}

/**
 * One event notice: its title and its page (the notice's HTML, or a web event's page), with the bar
 * of its comments when it has a board. Only the notice's own page, or a page of the service's web
 * app, may move the app, and only to the pages links may open.
 */
export function EventDetailScreen({ navigation, route }: ScreenProps<'EventDetail'>) {
  const params = route.params ?? {};
  const webEvent = params.stsCd === 'M';
  // A notice that can't be had leaves the spinner up.
  const notice = useEventNotice(noticeIdOf(params.idx)).data ?? null;
  const [pageLoading, setPageLoading] = useState(true);

  const link = notice && webEvent ? webEventLink(notice.param) : '';
  const page = useMemo(
    () =>
      notice && !webEvent ? { html: noticeHtml(notice.content), baseUrl: Config.WEBAPP_URL } : undefined,
    [notice, webEvent],
  );

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      // A web event's page is heard only from the web app's origin; the notice's own HTML is the
      // only page its frame may hold.
      if (webEvent && !isWebAppOrigin(origin)) return;
      const message = safeJsonParse<unknown>(data, null);
      if (isRecord(message)) loadPage(message, navigation);
    },
    [navigation, webEvent],
  );

  const mayGo = useCallback(
    (url: string) => {
      if (!webEvent) {
        if (url.startsWith('about:') || url === Config.WEBAPP_URL) return true;
      } else if (url === link || isWebAppAddress(url)) {
        return true;
      }
      openOutside(url);
      return false;
    },
    [link, webEvent],
  );

  const leave = () => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  };

  if (!notice) {
    return (
      <View style={styles.screen} testID="eventDetail.loading">
        <LoadingSpinner customStyle={styles.fill} />
      </View>
    );
  }
  if (!notice.content) return <View style={styles.screen} testID="eventDetail.empty" />;

  const { WebView } = webView;
  const showsPage = webEvent ? isViewablePage(link) : true;
  return (
    <View style={styles.screen} testID="eventDetail">
      <ScreenHeader
        title={notice.title}
        onBack={leave}
        sideWidth={80}
        rule="hairline"
        backTestID="eventDetail.back"
      />
      {params.passingText ? <AppText style={styles.passing}>{params.passingText}</AppText> : null}
      <View style={styles.body}>
        {showsPage ? (
          <WebView
            uri={webEvent ? link : undefined}
            page={page}
            style={styles.fill}
            testID="eventDetail.page"
            onMessage={onMessage}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            shouldStartLoad={mayGo}
          />
        ) : null}
        {showsPage && pageLoading ? <LoadingSpinner customStyle={styles.cover} /> : null}
      </View>
      {notice.bbsId > 0 ? (
        <EventCommentSummary bbsId={notice.bbsId} navigation={navigation} params={params} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  fill: { flex: 1 },
  passing: { paddingHorizontal: unit(36), paddingVertical: unit(16), color: color.black3 },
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
