/*
 * Shows the notification list with event banners above it, and a skeleton, an error view or an
 * empty view when there are no rows to show. `useNotificationList` holds the rows and the paging;
 * the screen tells it when to reload or load more, and is called back through `onFirstPage` when a
 * first page is in. Two refs steer the rest: `firstShowDone` separates the first successful show
 * from later ones, and `wasFocused` detects a return to the screen. A tapped row leaves through
 * `openRow`, a tapped banner through `navigatePage`.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { images } from '@/foundation/images/imageTable';
import { openRoute } from '@/foundation/navigation/openRoute';
import type { ScreenNavigation, ScreenProps } from '@/foundation/navigation/screenProps';
import { navigatePage } from '@/foundation/pageLoader/navigatePage';
import { openNotificationLink } from '@/foundation/pageLoader/openNotificationLink';
import { color, font, unit } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { Picture } from '@/foundation/widgets/Picture';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import { push } from '@/platform/push';
import { dispatchSaveNotificationView } from '@/screens/account';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { ListFooter } from '@/foundation/widgets/ListFooter';

import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { NotificationItem } from './components/NotificationItem';
import { legacyTarget } from './legacyRoute';
import { isKnownCategory, type NotificationRow } from './notificationText';
import { useNotificationList } from './useNotificationList';

type NotificationNavigation = ScreenNavigation<'Notification'>;

/** The code group of the banners over the list. */
const BANNER_GROUP = 10025;
/**
 * One shared array, so the selector's fallback keeps the same identity on each run. A fresh `[]`
 * there would look like a changed value to the store hook and cause needless drawing.
 */
const noBanners: CommonCodeRow[] = [];

/** Opening the list counts as seeing what was delivered. */
function clearBadge() {
  // Resets the number on the app icon, then takes the delivered notifications away; the rows and
  // the red dot in the store are not touched here.
  push.setBadgeCount(0);
  push.removeAllDelivered();
}

/** Opens a row: its link record when it has one, else the older form's kind letter decides. */
function openRow(row: NotificationRow, auth: unknown, navigation: NotificationNavigation) {
  // `typeof null` is also "object", so the truth test has to stay. A row with `params: { link:
  // 'announce', idx: 1 }` is opened by its link; one with `null` or a plain string goes on to
  // `legacyTarget`.
  if (row.params && typeof row.params === 'object') {
    openNotificationLink(auth, row.params, 'Notification', navigation);
    return;
  }
  // `target.push` picks between adding a new screen to the stack and ordinary navigation to the
  // route.
  const target = legacyTarget(row);
  openRoute(navigation, target.push ? 'push' : 'navigate', target.route, target.params);
}

/**
 * The signed-in user's notifications under a strip of event banners. Opening it marks them seen;
 * coming back to it shows page 1 again, with the rows held until then kept on screen meanwhile.
 */
export function NotificationScreen({ navigation }: ScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  const bannerRows = useAppSelector((state) => state.commonCode[BANNER_GROUP] ?? noBanners);
  // A copy taken at the first successful show. Until then the strip is absent, and later changes
  // to the code rows don't alter it while this screen stays mounted.
  const [banners, setBanners] = useState<CommonCodeRow[]>(noBanners);
  const focused = useIsFocused();
  const firstShowDone = useRef(false);
  // Starts at the current focus, so the effect's first run on a focused screen isn't mistaken for
  // a return; the list already asks for its first page then.
  const wasFocused = useRef(focused);
  const list = useRef<FlatList<NotificationRow>>(null);
  const bottom = useSafeAreaInsets().bottom;

  // The first show's steps run once a first page is in; a later page 1 shows from the top.
  const onFirstPage = () => {
    // The list may not be mounted, as when the error view stands in its place, hence the optional
    // call.
    if (firstShowDone.current) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    // Set before the steps below so that they run once per mounted screen. A failed load doesn't
    // come through here, so the notifications stay unseen until a page 1 has arrived.
    firstShowDone.current = true;
    setBanners(bannerRows);
    dispatchSaveNotificationView();
    logEvent('show_notification');
  };
  // `onFirstPage` is a new function at each drawing and closes over that drawing's `bannerRows`.
  const { rows, status, loaded, moreFailed, reload, loadMore } = useNotificationList(onFirstPage);

  // Opening clears the badge; the list asks its first page itself.
  useEffect(clearBadge, []);

  // Coming back shows page 1 again; the first show's steps run until one has succeeded.
  useEffect(() => {
    // True just on the step from unfocused to focused. The effect also runs when `reload` changes
    // identity, but the ref is already true by then, so no extra load starts.
    const regained = focused && !wasFocused.current;
    // Must be updated before the early return; otherwise losing focus would go unrecorded and the
    // next return would be missed.
    wasFocused.current = focused;
    if (!regained) return;
    // Before any success, `onFirstPage` will still log the show, so logging here too would count
    // it twice. After a success `onFirstPage` only scrolls, so the log has to come from here.
    if (!firstShowDone.current) clearBadge();
    else logEvent('show_notification');
    reload();
  }, [focused, reload]);

  // Used by the full error view. The badge is cleared again because more may have been delivered
  // since the screen opened.
  const retry = () => {
    clearBadge();
    reload();
  };

  // Keeps one function while the auth state and the navigation stay the same, and takes in a
  // changed auth state for opening links.
  const onRow = useCallback((row: NotificationRow) => openRow(row, auth, navigation), [auth, navigation]);

  const onBanner = (banner: CommonCodeRow) => {
    // One tap sends two events with different fields: the first carries the banner's order and
    // name, the second its id. Absent fields become empty strings.
    logEvent('click_noti_banner', { position: banner.ord ?? '', codekey: banner.cdNm ?? '' });
    logEvent('click_banner', { banner_id: banner.cdId ?? '' });
    navigatePage(navigation, banner.cdNote ?? '', banner.cdNm ?? '', banner.cdEtc1 ?? '');
  };

  // Stands after the hooks, because React needs the same hooks to run at each drawing. `loaded`
  // keeps a repeat load from replacing the held rows with the skeleton.
  if (status === 'loading' && !loaded) return <NotificationSkeleton />;

  const leave = () => navigation.goBack();
  // Rows of unknown category are left out of the drawing, yet they still count in `rows`.
  const shownRows = rows.filter((row) => isKnownCategory(row.categ));

  // The error view needs a failure and no rows at all; a failed reload with rows in hand leaves
  // the list up. That test uses `rows`, so an answer holding just unknown categories gives the
  // empty view. The index in the key keeps rows without ids apart, as "--0" and "--1". The end
  // event and the footer's retry share `loadMore`, so both go through the hook's own paging rules.
  return (
    <View style={styles.screen} testID="notification">
      <ScreenHeader
        title={t('notificationTitle')}
        onBack={leave}
        backIcon={images.ic_24_back}
        ruleColor={color.gray_50}
        backTestID="notification.back"
      />
      {status === 'failed' && rows.length === 0 ? (
        <ErrorState onRetry={retry} testID="notification.failed" />
      ) : (
        <FlatList
          ref={list}
          testID="notification.list"
          data={shownRows}
          keyExtractor={(row, index) => `${row.legacyId ?? ''}-${row.legacySubId ?? ''}-${index}`}
          renderItem={({ item }) => <Row row={item} onPress={onRow} />}
          ListHeaderComponent={
            banners.length > 0 ? <BannerStrip banners={banners} onPress={onBanner} /> : null
          }
          ListEmptyComponent={<EmptyNotification navigation={navigation} />}
          ListFooterComponent={
            <ListFooter
              failed={moreFailed}
              failedLook="line"
              onRetry={loadMore}
              failedTestID="notification.moreFailed"
              gap={bottom}
            />
          }
          onEndReached={loadMore}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
          windowSize={7}
        />
      )}
    </View>
  );
}

/**
 * Passes its row to the shared handler, so the list needs no separate handler per row, and dims to
 * 0.6 while it is held down.
 */
function Row({ row, onPress }: { row: NotificationRow; onPress: (row: NotificationRow) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID="notification.row"
    >
      <NotificationItem row={row} />
    </Pressable>
  );
}

/**
 * Used for the carousel's page, the slide picture and the strip alike. If they differed, the
 * slides would no longer line up with the pages.
 */
const bannerWidth = unit(648);

function BannerStrip({
  banners,
  onPress,
}: {
  banners: CommonCodeRow[];
  onPress: (banner: CommonCodeRow) => void;
}) {
  // The place in the key keeps two banners with the same or no id apart. The spoken label counts
  // from 1, so index 0 is read as banner 1, and the picture inside is hidden from screen readers
  // to leave that label as the one thing read.
  return (
    <View style={styles.strip} testID="notification.banners">
      <PagedCarousel
        data={banners}
        keyOf={(banner, i) => `${String(banner.cdId ?? '')}-${i}`}
        pageWidth={bannerWidth}
        autoplay={{ firstDelay: 3000, interval: 3000 }}
        renderSlide={(banner, index) => (
          <Pressable
            accessibilityRole="button"
            // The row's name is a code key or an address, not words to read out.
            accessibilityLabel={`${a11yLabel('a11yBanner')} ${index + 1}`}
            onPress={() => onPress(banner)}
          >
            <Picture
              source={{
                uri: addressOf`${Cloudfront}/event/Top_banner/${pathSegment(banner.cdId)}`,
              }}
              style={styles.banner}
              accessible={false}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Shown when the user has no notification: a picture, two lines and the way back to Home. */
function EmptyNotification({ navigation }: { navigation: NotificationNavigation }) {
  // Drawn as the list's empty component, so the banner strip and the header stay above it.
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="notification.empty">
      <Image source={images.icon_sorry} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseB32, styles.emptyTitle]}>{t('notification/emptyTitle')}</AppText>
      <AppText style={[font.baseR26, styles.emptyDesc]}>{t('notification/emptyDesc')}</AppText>
      <Button
        label={t('notification/emptyButton')}
        size="bare"
        onPress={() => navigation.navigate('Home')}
        style={styles.emptyButton}
      />
    </View>
  );
}

/**
 * Tops of the rows: 148, 218 and so on up to 148 + 70 * 14 = 1128. The values differ, so they also
 * serve as keys.
 */
const skeletonRows = Array.from({ length: 15 }, (_, i) => 148 + 70 * i);

/** The placeholder of the first load: the banner's place and fifteen rows, in the 360-wide design. */
function NotificationSkeleton() {
  // Each row has three bars of height 18 at y, y + 20 and y + 40, ending at y + 58; with a step of
  // 70 that leaves 12 before the next row. The block on the right starts at x 252, clear of the
  // widest bar, which ends at 18 + 214 = 232.
  return (
    <View style={styles.screen} testID="notification.loading">
      <ScreenSkeleton backgroundColor={color.neutral_eeeeee} foregroundColor={color.neutral_dbdbdb}>
        <ScaleRect x={18} y={68} rx={5} ry={5} width={325} height={61} />
        {skeletonRows.map((y) => (
          <Fragment key={y}>
            <ScaleRect x={18} y={y} rx={5} ry={5} width={214} height={18} />
            <ScaleRect x={18} y={y + 20} rx={5} ry={5} width={180} height={18} />
            <ScaleRect x={18} y={y + 40} rx={5} ry={5} width={40} height={18} />
            <ScaleRect x={252} y={y + 3} rx={5} ry={5} width={90} height={50} />
          </Fragment>
        ))}
      </ScreenSkeleton>
    </View>
  );
}

/**
 * The strip's side margin of 16 adds to the list's padding of 20, so 36 + 648 + 36 makes 720 units
 * across. Its hidden overflow clips the moving slides to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  list: { paddingHorizontal: unit(20), paddingTop: unit(10) },
  pressed: { opacity: 0.6 },
  strip: {
    width: bannerWidth,
    height: unit(120),
    borderRadius: unit(10),
    overflow: 'hidden',
    marginHorizontal: unit(16),
    marginBottom: unit(30),
  },
  banner: { width: bannerWidth, height: unit(120), borderRadius: unit(10) },
  empty: { height: unit(300), alignItems: 'center', justifyContent: 'center', marginTop: unit(100) },
  sorry: { width: unit(90), height: unit(90), marginBottom: unit(20) },
  emptyTitle: { color: color.black3, marginBottom: unit(10) },
  emptyDesc: { color: color.gray_400, textAlign: 'center', marginBottom: unit(30) },
  emptyButton: {
    backgroundColor: color.neutral_333333,
    borderRadius: 17,
    paddingHorizontal: unit(40),
    paddingVertical: unit(16),
  },
});
