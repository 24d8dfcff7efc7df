/*
 * Draws the Profile screen's list tabs for watched videos, wished videos, goods, creators and
 * brands. Each tab spreads sharedListProps for its kind into a ProfileTabList and adds how a row
 * is drawn and what an empty list shows. Taps on a row push a detail route, while the empty
 * states' buttons navigate to Home or Rank and log an event. Video, goods and creator rows carry a
 * heart whose tap runs useWishRemoval, and the list changes only after the server confirms. Rows
 * stay in the list passed through the props; the one piece of state kept here is the set of
 * removals under way.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { WriteResult } from '@/data/api/records/writeResult';
import { removeLike } from '@/data/resources/likes';
import type { PagedList } from '@/data/resources/usePagedList';
import { images } from '@/foundation/images/profileImages';
import { i18n } from '@/foundation/locale';
import { pushAction } from '@/foundation/navigation/routeActions';
import { routeId } from '@/foundation/navigation/routeId';
import type { AppNavigation, RouteArgs } from '@/foundation/navigation/routeParams';
import type { RouteName } from '@/foundation/navigation/routeTable';
import { c, color, font, getHitslop, unit } from '@/foundation/theme';
import { getYoutubeThumbnailUrl } from '@/foundation/utils/addresses';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { renderBrand } from '@/screens/search/components/searchResultRows';

import {
  cellNumber,
  cellText,
  optionOf,
  rowKeyOf,
  wishKind,
  withoutGoodsOption,
  withoutVideo,
  type ProfileListKind,
  type ProfileListRow,
} from '../profileLists';
import { ProfileTabList } from './ProfileTabList';

/** What the Profile screen hands each list tab. */
export interface ProfileListTabProps {
  /**
   * Handed on to ProfileTabList together with the tab row, so the tabs themselves draw neither.
   */
  header: ReactElement;
  tabRow: ReactElement;
  /** The tab's rows and paging; its rows are edited once the server confirmed a removal. */
  list: PagedList<ProfileListRow>;
  /**
   * Rows open their detail routes through dispatch, the empty states' buttons go through navigate;
   * a tab needs both.
   */
  navigation: Pick<AppNavigation, 'navigate'> & { dispatch: (action: object) => void };
  /**
   * Sent with removeLike as the user whose wish is removed.
   */
  userId: number;
  /**
   * Called only from the callbacks that run after a confirmed removal.
   */
  showToast: () => void;
  /**
   * Fills the empty brand list's description; an absent nickname becomes an empty string there.
   */
  nickname?: string;
}

/**
 * Name and params arrive as one RouteArgs tuple, so the type checker matches the params against
 * the named route before both go into the action.
 */
const push = <N extends RouteName>(nav: ProfileListTabProps['navigation'], ...[name, params]: RouteArgs<N>) =>
  nav.dispatch(pushAction<RouteName>(name, params));

/**
 * Removes a wish on the server; `removed` runs only when the server says it removed it, so a refused
 * or failed removal keeps the row and says nothing. A second tap while one is on its way does nothing.
 */
function useWishRemoval() {
  // A ref keeps the same set across renders and shows a change at once. With state, a second tap
  // could come before the next render and still see the old value.
  const busy = useRef(new Set<string>());
  return useCallback(async (key: string, send: () => Promise<WriteResult>, removed: () => void) => {
    // The key names one row, so a repeated tap on it stops here while removals of other rows run
    // side by side.
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      if ((await send()).done) removed();
    } catch {
      // Nothing changed on the server: the row stays as it is.
    } finally {
      // Runs after a confirmed, a refused and a failed removal alike. If the key stayed in the
      // set, the heart of a row that was kept would ignore taps for as long as the tab is mounted.
      busy.current.delete(key);
    }
  }, []);
}

/**
 * The heart button shared by the video, goods and creator rows. It sits beside the Pressable that
 * opens the row, not inside it, so a tap on the heart does not also open the detail screen.
 */
function Heart({
  label,
  onPress,
  children,
}: {
  /**
   * Spoken by screen readers in place of the image, which is hidden from them. Goods and creators
   * add the row's name, so that hearts in a grid can be told apart.
   */
  label: string;
  /**
   * Returns nothing: callers start the async removal with `void` and do not wait for it.
   */
  onPress: () => void;
  /**
   * Drawn to the right of the heart and part of the tap area, as with the counts in the goods and
   * creator cells.
   */
  children?: ReactElement;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={getHitslop(10, 10, 10, 10)}
      onPress={onPress}
      style={styles.heartLine}
    >
      <Image source={images.icon_like_pink} style={styles.heart} accessible={false} />
      {children}
    </Pressable>
  );
}

/** A watched or wished video: thumbnail, title, second line and views. */
function VideoRow({ row, onOpen, heart }: { row: ProfileListRow; onOpen: () => void; heart?: ReactElement }) {
  // The row's cells are read by position-like names: C03 is the title, C06 goes into the YouTube
  // thumbnail address, C07 is the second line and C08 the view count.
  const title = cellText(row.C03);
  return (
    <View style={styles.videoRow}>
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.videoOpen}>
        <Picture
          source={{ uri: getYoutubeThumbnailUrl(cellText(row.C06)) }}
          style={styles.thumbnail}
          accessible={false}
        />
        <View style={styles.videoTexts}>
          <AppText style={[font.baseB26, c.black3]} numberOfLines={2}>
            {title}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {cellText(row.C07)}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]}>
            {`${unitNumber(cellNumber(row.C08))} ${i18n.t('viewCount')}`}
          </AppText>
        </View>
      </Pressable>
      {heart}
    </View>
  );
}

/** The shared empty state of the list tabs: picture, title, description and, but for brands, a button. */
export function ProfileEmptyState({
  title,
  desc,
  button,
  onPress,
  tall = false,
  testID,
}: {
  title: string;
  desc: string;
  /**
   * Without a text no button is drawn, and onPress is then never called. The brand tab relies on
   * this and passes neither.
   */
  button?: string;
  onPress?: () => void;
  /**
   * Raises the minimum height from unit(660) to unit(800); emptyTall comes later in the style
   * array, so its minHeight wins.
   */
  tall?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.empty, tall && styles.emptyTall]} testID={testID}>
      <Image source={images.icon_sorry} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseB30, c.black3, styles.center]}>{title}</AppText>
      <AppText style={[font.baseR26, c.gray7, styles.center, styles.emptyDesc]}>{desc}</AppText>
      {button ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.emptyButton}>
          <AppText style={[font.baseB26, c.white]}>{button}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes the kind first and returns the one-argument function the list wants. The removals build
 * their busy key with the same rowKeyOf and kind, so a row has one identity in both places.
 */
const keyOfKind = (kind: ProfileListKind) => (row: ProfileListRow) => rowKeyOf(kind, row);

/** What every list tab hands its list alike: the screen's header and tabs, the rows, and paging. */
const sharedListProps = (props: ProfileListTabProps, kind: ProfileListKind) => ({
  header: props.header,
  tabRow: props.tabRow,
  rows: props.list.rows,
  keyOf: keyOfKind(kind),
  // Only a kind that answered since the last full load draws its rows or its empty state.
  ready: props.list.status === 'ready',
  failed: props.list.status === 'failed',
  onRetry: props.list.reload,
  onEndReached: props.list.loadMore,
});
/**
 * Only the two ids travel with the route, each passed through routeId first; none of the row's
 * other cells are handed over.
 */
const openVideo = (nav: ProfileListTabProps['navigation'], row: ProfileListRow) =>
  push(nav, 'VideoDetail', { item: { memId: routeId(row.C01), movId: routeId(row.C02) } });

/**
 * Returns the press handler, so calling goHome while rendering neither navigates nor logs; both
 * happen at the tap, navigation first.
 */
const goHome = (nav: ProfileListTabProps['navigation'], event: Parameters<typeof logEvent>[0]) => () => {
  nav.navigate('Home', { anchor: '#cate' });
  logEvent(event);
};

/** Videos the user watched, newest first. */
export function ProfileWatchedTab(props: ProfileListTabProps) {
  const { navigation } = props;
  // A list still holding the screen's "not loaded" mark draws nothing yet.
  const shared = sharedListProps(props, 'D');
  // Rows of [{}] count as marked, since the first row has no keys. An empty array does not, so a
  // finished load without videos still reaches the empty state. `ready` below needs both an
  // answered list and no mark.
  const marked = shared.rows.length > 0 && Object.keys(shared.rows[0] ?? {}).length === 0;
  return (
    <ProfileTabList
      {...shared}
      ready={shared.ready && !marked}
      renderRow={(row) => <VideoRow row={row} onOpen={() => openVideo(navigation, row)} />}
      emptyView={
        <ProfileEmptyState
          tall
          title={i18n.t('myVup/emptyWatchVideoTitle')}
          desc={i18n.t('myVup/watched/desc')}
          button={i18n.t('myVup/watched/button')}
          onPress={goHome(navigation, 'click_guide_watched_in_profile')}
          testID="profile.watched.empty"
        />
      }
      testID="profile.watched"
    />
  );
}

/** Wished videos: each row's heart removes its wish. */
export function ProfileVideoTab(props: ProfileListTabProps) {
  const { navigation, userId, list, showToast } = props;
  // One busy set serves the whole tab, which is why the row's key has to go along with each call.
  const remove = useWishRemoval();
  return (
    <ProfileTabList
      {...sharedListProps(props, 'B')}
      renderRow={(row) => (
        <VideoRow
          row={row}
          onOpen={() => openVideo(navigation, row)}
          heart={
            <Heart
              label={i18n.t('deleteToMyVup')}
              onPress={() =>
                void remove(
                  rowKeyOf('B', row),
                  () => removeLike(cellText(row.C01), cellText(row.C02), userId, wishKind.video),
                  () => {
                    // The raw cells go in here, while removeLike got the same two ids as text.
                    // Both ids are needed to name a video.
                    list.update((rows) => withoutVideo(rows, row.C01, row.C02));
                    showToast();
                  },
                )
              }
            />
          }
        />
      )}
      emptyView={
        <ProfileEmptyState
          title={i18n.t('myVup/emptyVideoTitle')}
          desc={i18n.t('myVup/emptyVideoDesc')}
          button={i18n.t('myVup/buttonTitleGoHome')}
          onPress={goHome(navigation, 'click_guide_video_in_profile')}
          testID="profile.videos.empty"
        />
      }
      testID="profile.videos"
    />
  );
}

/** Wished goods in two columns, one cell per wished option. */
export function ProfileProductTab(props: ProfileListTabProps) {
  // Rows are wished options, not products: two options of one product share C01 and C02 and still
  // fill two cells.
  const { navigation, userId, list, showToast } = props;
  const remove = useWishRemoval();
  return (
    <ProfileTabList
      {...sharedListProps(props, 'C')}
      columns={2}
      renderRow={(row) => {
        const name = cellText(row.C03);
        // Worked out once, then given to both the server call and the local edit, so the option
        // that leaves the screen is the one the server was asked to remove.
        const option = optionOf(row);
        return (
          <View style={styles.cellBox} testID={`profile.product.${rowKeyOf('C', row)}`}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() =>
                push(navigation, 'CosmeticsDetail', {
                  data: { shopId: routeId(row.C01), goodsNo: routeId(row.C02) },
                })
              }
            >
              <Picture source={{ uri: cellText(row.C04) }} style={styles.goodsImage} accessible={false} />
            </Pressable>
            <AppText style={[font.baseR24, c.black3, styles.cellName]} numberOfLines={1}>
              {name}
            </AppText>
            {cellText(row.chasuNm) ? (
              <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
                {cellText(row.chasuNm)}
              </AppText>
            ) : null}
            <Heart
              label={`${i18n.t('deleteToMyVup')}: ${name}`}
              onPress={() =>
                void remove(
                  rowKeyOf('C', row),
                  () => removeLike(cellText(row.C01), cellText(row.C02), userId, wishKind.goods, option),
                  () => {
                    // The option goes along with the two ids, because the ids alone would also fit
                    // the product's other wished options. Editing the loaded rows avoids a new
                    // request, unlike the creator tab's reload.
                    list.update((rows) => withoutGoodsOption(rows, row.C01, row.C02, option));
                    showToast();
                  },
                )
              }
            >
              <AppText style={[font.baseR22, c.gray7, styles.heartText]} numberOfLines={1}>
                {`${cellNumber(row.C06)}  ${cellText(row.C05)}`}
              </AppText>
            </Heart>
          </View>
        );
      }}
      emptyView={
        <ProfileEmptyState
          title={i18n.t('myVup/emptyProductsTitle')}
          desc={i18n.t('myVup/emptyProductsDesc')}
          button={i18n.t('myVup/buttonTitleProducts')}
          onPress={() => {
            // Goods pass idx 2 and creators idx 1 to the same Rank route, so the two handlers are
            // not interchangeable.
            navigation.navigate('Rank', { idx: 2, onInit: true });
            logEvent('click_guide_cosmetics_in_profile');
          }}
          testID="profile.products.empty"
        />
      }
      testID="profile.products"
    />
  );
}

/** Wished creators in two columns; a removal reloads the first page. */
export function ProfileCreatorTab(props: ProfileListTabProps) {
  const { navigation, userId, showToast, list } = props;
  // The creator's removal differs in its ids: C01 alone names the creator, and 0 goes where videos
  // and goods pass C02.
  const remove = useWishRemoval();
  return (
    <ProfileTabList
      {...sharedListProps(props, 'E')}
      columns={2}
      initialRows={8}
      renderRow={(row) => {
        // Serves as the visible text, as the label of the picture's link and as the end of the
        // heart's label.
        const name = cellText(row.C03);
        return (
          <View style={[styles.cellBox, styles.creatorCell]}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => push(navigation, 'Channel', { bcId: row.C01 })}
            >
              <Picture source={{ uri: cellText(row.C02) }} style={styles.creatorImage} accessible={false} />
            </Pressable>
            <AppText style={[font.baseB24, c.black3, styles.center]} numberOfLines={2}>
              {name}
            </AppText>
            <Heart
              label={`${i18n.t('deleteToMyVup')}: ${name}`}
              onPress={() =>
                void remove(
                  rowKeyOf('E', row),
                  () => removeLike(cellText(row.C01), 0, userId, wishKind.creator),
                  () => {
                    // The reload is started but not awaited, so the toast appears without waiting
                    // for the new first page.
                    list.reload();
                    showToast();
                  },
                )
              }
            >
              <AppText style={[font.baseR22, c.gray7, styles.heartText]}>
                {String(cellNumber(row.C04))}
              </AppText>
            </Heart>
          </View>
        );
      }}
      emptyView={
        <ProfileEmptyState
          title={i18n.t('myVup/emptyBCTitle')}
          desc={i18n.t('myVup/emptyBCDesc')}
          button={i18n.t('myVup/buttonTitleCreator')}
          onPress={() => {
            // Navigation comes before the log entry, the same order as in goHome.
            navigation.navigate('Rank', { idx: 1, onInit: true });
            logEvent('click_guide_bc_in_profile');
          }}
          testID="profile.creators.empty"
        />
      }
      testID="profile.creators"
    />
  );
}

/** Liked brands, one per row, drawn as the brand search draws them. */
export function ProfileBrandTab(props: ProfileListTabProps) {
  // Built once per render of the tab and then called for each row. It takes the argument object of
  // a list's renderItem, so the row is wrapped as `item` with a constant index and inert
  // separators.
  const brandRow = renderBrand(props.navigation);
  return (
    <ProfileTabList
      {...sharedListProps(props, 'F')}
      separator={<View style={styles.brandGap} />}
      renderRow={(row) => (
        <View style={styles.brandRow}>{brandRow({ item: row, index: 0, separators: noSeparators })}</View>
      )}
      emptyView={
        <ProfileEmptyState
          title={i18n.t('myVup/emptyBrandTitle')}
          desc={i18n.t('myVup/liked/brand/desc', { nickname: props.nickname ?? '' })}
          testID="profile.brands.empty"
        />
      }
      testID="profile.brands"
    />
  );
}

/**
 * Fills the `separators` part of React Native's renderItem argument with functions that do
 * nothing; the gap between brands comes from the `separator` prop instead. Being declared below
 * its user is fine, as it is first read when a row is drawn, after the module has loaded.
 */
const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/**
 * Sizes go through unit, so keep new ones in it too. Some values depend on each other: the creator
 * picture's radius of 100 is half its side of 200, which makes it a circle, and the thumbnail's
 * 320 by 180 is 16:9. In a video row `videoOpen` has flex 1 and takes the width the heart leaves
 * free.
 */
const styles = StyleSheet.create({
  videoRow: {
    flexDirection: 'row',
    paddingHorizontal: unit(30),
    paddingTop: unit(24),
    alignItems: 'flex-start',
  },
  videoOpen: { flex: 1, flexDirection: 'row' },
  thumbnail: { width: unit(320), height: unit(180), borderRadius: unit(8), backgroundColor: color.gray_50 },
  videoTexts: { flex: 1, marginLeft: unit(20), gap: unit(6) },
  heartLine: { flexDirection: 'row', alignItems: 'center', paddingTop: unit(8) },
  heart: { width: unit(32), height: unit(32) },
  heartText: { flex: 1, marginLeft: unit(8) },
  cellBox: { paddingTop: unit(30) },
  cellName: { marginTop: unit(12) },
  goodsImage: { width: unit(320), height: unit(320), borderRadius: unit(10), backgroundColor: color.gray_50 },
  creatorCell: { alignItems: 'center' },
  creatorImage: {
    width: unit(200),
    height: unit(200),
    borderRadius: unit(100),
    marginBottom: unit(12),
    backgroundColor: color.gray_50,
  },
  brandRow: { paddingHorizontal: unit(30) },
  brandGap: { height: unit(40) },
  empty: {
    alignSelf: 'center',
    width: unit(660),
    minHeight: unit(660),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTall: { minHeight: unit(800) },
  sorry: { width: unit(180), height: unit(180), marginBottom: unit(30) },
  center: { textAlign: 'center' },
  emptyDesc: { marginTop: unit(16), marginBottom: unit(40) },
  emptyButton: {
    backgroundColor: '#333333',
    borderRadius: unit(40),
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
  },
});
