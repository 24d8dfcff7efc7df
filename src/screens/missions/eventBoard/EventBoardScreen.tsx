/*
 * Lists event notices as picture cards and leads from each to its detail page or its link. The
 * load's status decides whether a spinner, an error with retry or the list stands under the
 * header. There are two ways out: a notice number in the route replaces the board once the notices
 * are there, while a tap goes through one shared callback. Both compare or read notices through
 * the helpers of eventNotices, which turn unreadable numbers into 0 and unreadable links into an
 * empty record.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useEventNotices } from '@/data/resources/events';
import { useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { openNotificationLink } from '@/foundation/pageLoader/openNotificationLink';
import { color, font, unit } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';
import { goBack } from '@/foundation/utils/feedback';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { AppText } from '@/foundation/widgets/AppText';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { Picture } from '@/foundation/widgets/Picture';

import { dateLine, linkRecord, noticeNumber, statusLabel, type EventNoticeCard } from './eventNotices';

/**
 * Passes its own notice back on press, so the board can give every card the same callback.
 */
function NoticeCard({ notice, onPress }: { notice: EventNoticeCard; onPress: (n: EventNoticeCard) => void }) {
  const { t } = useTranslation();
  // Key and colour come as a pair; the colour is applied last in the label's style, so it wins
  // over the shared ones.
  const status = statusLabel(notice.stsCd);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notice)}
      style={styles.card}
      testID={`eventBoard.card.${notice.idx}`}
    >
      <Picture
        source={{ uri: addressOf`${Cloudfront}/eventNoti/${pathSegment(notice.img)}` }}
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.panel}>
        <AppText style={[font.baseB26, styles.label, { color: status.colour }]}>{t(status.key)}</AppText>
        <AppText style={styles.title} numberOfLines={2}>
          {notice.title}
        </AppText>
        <AppText style={styles.dates}>{dateLine(notice.fromYmd, notice.toYmd)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The list of the service's event notices. A notice opens its detail page, or follows its link when
 * it carries one; opened with a notice's number, the board steps straight through to that notice.
 */
export function EventBoardScreen({ navigation, route }: ScreenProps<'EventBoard'>) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  // Read once, when the board is first shown; later focus changes don't reload it.
  const board = useEventNotices();
  // Undefined until the load is ready, which holds back both the effect and the list. An empty
  // array still counts as ready and shows the empty text.
  const notices = board.status === 'ready' ? board.data : undefined;
  // Both 57 and "57" give 57; a missing or unreadable number gives 0, which the effect takes as no
  // request.
  const wanted = noticeNumber(route.params?.idx);

  // A link that names a notice opens it in the board's place, so going back skips the board. Runs
  // again when a later link hands the open board another number.
  useEffect(() => {
    // Without the check on wanted, a board opened with no number would match a notice whose own
    // idx is unreadable, since both read as 0.
    if (!notices || wanted <= 0) return;
    const found = notices.find((n) => noticeNumber(n.idx) === wanted);
    if (!found) return;
    // Taken from the notice found, not from the route, which may hold the number as text and isn't
    // read for a status.
    const params = { idx: found.idx, stsCd: found.stsCd };
    // Only stack navigators have replace; with any other, navigate is used.
    if (typeof navigation.replace === 'function') navigation.replace('EventDetail', params);
    else navigation.navigate('EventDetail', params);
  }, [notices, wanted, navigation]);

  const open = useCallback(
    (notice: EventNoticeCard) => {
      // Only an empty param leads to the detail page. Text such as "not json" counts as a link and
      // goes on below as an empty record.
      if (!notice.param) {
        navigation.navigate('EventDetail', { idx: notice.idx, stsCd: notice.stsCd });
        return;
      }
      openNotificationLink(auth, linkRecord(notice.param), 'EventBoard', navigation);
    },
    [auth, navigation],
  );

  // The header stands outside the conditional blocks, so the way back remains during loading and
  // after a failure. List keys join idx and position, so two notices numbered 57 at positions 0
  // and 3 get "57-0" and "57-3" and don't clash.
  return (
    <View style={styles.screen} testID="eventBoard">
      <ScreenHeader
        title={t('event')}
        onBack={goBack(navigation)}
        sideWidth={80}
        backFit="start"
        backTestID="eventBoard.back"
      />
      {board.status === 'loading' ? <LoadingSpinner customStyle={styles.fill} /> : null}
      {board.status === 'failed' ? <ErrorState onRetry={board.retry} testID="eventBoard.failed" /> : null}
      {notices ? (
        <FlatList
          data={notices}
          keyExtractor={(item, index) => `${String(item.idx)}-${index}`}
          renderItem={({ item }) => <NoticeCard notice={item} onPress={open} />}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={5}
          windowSize={5}
          ListEmptyComponent={
            <AppText style={[font.baseR28, styles.empty]} testID="eventBoard.empty">
              {t('eventBoard/empty')}
            </AppText>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The card doesn't clip its children, so the picture rounds the top corners and the panel the
 * bottom ones; a radius changed on the card must be changed on both. The shadow fields draw on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  fill: { flex: 1 },
  list: { paddingTop: unit(40) },
  card: {
    width: unit(648),
    marginHorizontal: unit(36),
    marginBottom: unit(40),
    borderRadius: unit(10),
    backgroundColor: color.neutral_ffffff,
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4.65,
    shadowOpacity: 0.3,
    elevation: 10,
  },
  picture: {
    width: unit(648),
    height: unit(360),
    borderTopLeftRadius: unit(10),
    borderTopRightRadius: unit(10),
  },
  panel: {
    backgroundColor: color.neutral_ffffff,
    borderBottomLeftRadius: unit(10),
    borderBottomRightRadius: unit(10),
  },
  label: { marginLeft: unit(30), marginTop: unit(30), lineHeight: unit(36) },
  title: {
    marginLeft: unit(30),
    marginRight: unit(30),
    marginTop: unit(4),
    lineHeight: unit(40),
    color: color.black3,
  },
  dates: { marginLeft: unit(30), lineHeight: unit(40), marginBottom: unit(30), color: color.gray_400 },
  empty: { textAlign: 'center', color: color.black3, marginTop: unit(200), paddingHorizontal: unit(60) },
});
