/*
 * Draws search results as list rows for goods, videos, brands and creators. A screen calls a
 * render function with its navigation and gives the returned function to a list. Items arrive
 * unchecked: one that is no record or lacks a needed column draws nothing, and the others go to
 * memoized components that read the columns through small converters. A goods row also holds the
 * wish state, which it changes after the server's answer together with an entry shared through the
 * key-value store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ListRenderItemInfo } from 'react-native';

import { logEvent } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';
import type { SearchRow } from '@/data/api/records/searchRecords';
import { removeLike, saveLike } from '@/data/resources/likes';
import { useNotifySyncKeyValue } from '@/data/syncKeyValue';
import { searchImages as images } from '@/foundation/images/searchImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { font, layout } from '@/foundation/theme';
import { getProductImgUri } from '@/foundation/utils/addresses';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Picture } from '@/foundation/widgets/Picture';
import { systemToast } from '@/platform/systemToast';
import { routeId } from '@/foundation/navigation/routeId';
import { IconButton } from '@/foundation/widgets/IconButton';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

import { searchResultStyles as s } from '../searchResultStyles';

export type { SearchRow };

/** What a row needs of its screen's navigation. */
export type RowNavigation = Pick<AppNavigation, 'navigate'> & { dispatch: (action: object) => void };

/** The item renderer a list calls for each row. */
export type RowRenderer = (info: ListRenderItemInfo<SearchRow>) => ReactElement | null;

/**
 * 0, false and the empty string count as present, so a goods row with C07 of 0 is still drawn.
 */
const present = (value: unknown) => value !== null && value !== undefined;
/**
 * Anything but a string or number becomes empty text, so words like "undefined" or "null" never
 * reach a label, a key or an address.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/** Set: neither missing, empty nor 0. */
const isSet = (value: unknown) => present(value) && value !== '' && value !== 0 && value !== '0';

const rowOf = (item: unknown): SearchRow | null => (isRecord(item) ? item : null);

/**
 * A goods row is drawn only if none of these is null or undefined. C10 and `endYn`, which decide
 * the badge, are optional and so not listed.
 */
const productColumns = ['C00', 'C01', 'C02', 'C03', 'C05', 'C07', 'C08', 'C09'] as const;

/** The key of a list row: its ids and its position, so repeats in a reply never collide. */
export const rowKey = (item: unknown, index: number): string => {
  // C00 of 9 and C01 of 901 at index 2 give "9_901_2"; an item that is no record still gets a key,
  // "__2".
  const row = rowOf(item);
  return `${textOf(row?.C00)}_${textOf(row?.C01)}_${index}`;
};

/**
 * Values are `unknown` because the entry is shared, so the count is converted to a number before
 * it is used.
 */
interface WishEntry {
  cnt?: unknown;
  me?: unknown;
}

interface ProductRowProps {
  /**
   * The memo compares props by identity: a new record object draws the row again, while a change
   * made inside the same object goes unseen.
   */
  row: SearchRow;
  navigation: RowNavigation;
  keyword: string;
  userId: number;
  hideLike: boolean;
}

/**
 * A goods row: picture (with a badge when it is off sale), name, option and use count, and the
 * wish heart. The heart changes only once the server has stored the change. A list drawing a new
 * page leaves the rows it holds alone: each takes only its own record.
 */
export const SearchProductRow = memo(function SearchProductRow({
  row,
  navigation,
  keyword,
  userId,
  hideLike,
}: ProductRowProps) {
  const { t } = useTranslation();
  const shopId = row.C00;
  const goodsNo = row.C01;
  // Only the number 1 means wished; the text "1" or `true` does not. From here on the state, not
  // the column, decides the heart.
  const [liked, setLiked] = useState(row.C07 === 1);
  const hasC07 = present(row.C07);
  // Effects also run after the first draw, when the state has just been read from C07; this flag
  // lets that run pass.
  const firstC07 = useRef(true);
  // If C07 was missing and a new record brings 1, the heart turns on. If it goes from 0 to 1,
  // `hasC07` stays true and the heart keeps its state.
  useEffect(() => {
    if (firstC07.current) {
      firstC07.current = false;
      return;
    }
    setLiked(row.C07 === 1);
    // Taken again only when the column comes or goes, not on every new row record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasC07]);
  // A ref, not state, because it changes at once: a second tap before the next draw already sees
  // it.
  const busy = useRef(false);
  // Shop 9 and goods 901 give the key "goodsLike:9_901". Other users of the entry must build the
  // same key to see the change.
  const wish = useNotifySyncKeyValue<WishEntry>(`goodsLike:${textOf(shopId)}_${textOf(goodsNo)}`);

  // Must stay below the hooks. React needs the same hooks on each draw, and a row can gain or lose
  // a column between draws.
  if (productColumns.some((column) => !present(row[column]))) return null;

  // The picture passes true and the texts pass false, so only a press on the picture logs the
  // click.
  const openDetail = (withEvent: boolean) => {
    if (withEvent) logEvent('search_result_click_product', { shopId, goodsNo });
    navigation.dispatch(
      pushAction('CosmeticsDetail', {
        // Lets the opened screen set this row's heart; any truthy value turns it on.
        callbackLike: (value: unknown) => setLiked(Boolean(value)),
        data: { shopId: routeId(shopId), goodsNo: routeId(goodsNo), ditc: 'D', keyword },
      }),
    );
  };

  // Sends one change at a time. The heart and the shared entry move only after a good answer, so a
  // failure needs no undoing; it only shows a message.
  const toggleWish = async () => {
    if (busy.current) return;
    busy.current = true;
    // Fixed before the wait, so the heart, the count and `me` follow the request that was sent
    // even if `callbackLike` changes `liked` meanwhile.
    const adding = !liked;
    if (adding) {
      // The event joins both numbers with nothing between them: 9 and 901 become "9901".
      const fields = { user_id: String(userId), goods_id: `${textOf(shopId)}${textOf(goodsNo)}` };
      logEvent('wish_cosmetics_in_search', fields);
      logEvent('wish_cosmetics', fields);
    }
    try {
      const id1 = textOf(shopId);
      const id2 = textOf(goodsNo);
      const result = adding
        ? await saveLike(id1, id2, userId, 'C', 0)
        : await removeLike(id1, id2, userId, 'C', 0);
      // A refusal comes back as a normal result, so it is thrown to reach the same message as a
      // failed request.
      if (!result.done) throw new Error('like refused');
      setLiked(adding);
      // Read after the answer rather than at the tap, since the wait may be long.
      const entry = wish.getKV();
      const count = Number(entry.cnt);
      // With a count of 7, adding stores 8 and `me` 1. A count that is missing or no number is
      // taken as 0, so adding then stores 1.
      wish.setKV({ cnt: (Number.isFinite(count) ? count : 0) + (adding ? 1 : -1), me: adding ? 1 : 0 });
    } catch {
      systemToast.show(t('alertError'));
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the heart
      // dead while the row stays mounted.
      busy.current = false;
    }
  };

  const name = textOf(row.C02);
  const option = textOf(row.C09);
  const hasStatus = Object.prototype.hasOwnProperty.call(row, 'C10');
  // C10 of "S", or no C10 key at all, gives no badge. Any other value, null included, gives the
  // `EOL` text when `endYn` is "D" and the renewal text when it is not.
  const badge = hasStatus && row.C10 !== 'S' ? (row.endYn === 'D' ? t('EOL') : t('renewal')) : null;
  return (
    <View style={s.productRow} testID="search.productRow">
      <Pressable
        accessibilityRole="link"
        // The picture's link is named by the goods, after the badge it may draw.
        accessibilityLabel={badge ? `${badge} ${name}` : name}
        onPress={() => openDetail(true)}
      >
        <Picture source={{ uri: getProductImgUri(textOf(shopId), textOf(goodsNo)) }} style={s.productImage} />
        {badge ? (
          <View style={s.badge}>
            <AppText style={[font.baseR20, s.badgeText]}>{badge}</AppText>
          </View>
        ) : null}
      </Pressable>
      <Pressable style={s.productText} accessibilityRole="link" onPress={() => openDetail(false)}>
        <AppText style={[font.baseR28, s.productName]} numberOfLines={4}>
          {name}
        </AppText>
        {option !== '' ? (
          <AppText style={[font.baseR24, s.productMeta]} numberOfLines={1}>
            {`${t('searchText20')} | ${option}`}
          </AppText>
        ) : null}
        <AppText style={[font.baseR24, s.productMeta]}>{`${t('searchText15')} ${textOf(row.C08)}`}</AppText>
      </Pressable>
      {hideLike ? null : (
        <IconButton
          icon={liked ? images.icon_like_pink : images.icon_like_black}
          label={`${a11yLabel('a11yLike')} ${name}`}
          onPress={() => void toggleWish()}
          hitSlop={layout.smallHeartHitSlop}
          // A toggle, as the other wish hearts: "checked" while the goods is wished.
          checked={liked}
          style={s.heart}
          iconStyle={s.heartIcon}
        />
      )}
    </View>
  );
});

/** The goods rows of a list; `hideLike` leaves the heart out, other custom keys are ignored. */
export function renderProduct(
  navigation: RowNavigation,
  keyword: string,
  userId: number,
  custom: { hideLike?: boolean } & Record<string, unknown> = {},
): RowRenderer {
  // Each call of `renderProduct` makes a new component type. React remounts rows whose type
  // changed, which drops their heart state and the `busy` flag, so a list should keep one renderer
  // between draws and make another only when its arguments change.
  function ProductItem({ item }: ListRenderItemInfo<SearchRow>) {
    const row = rowOf(item);
    if (!row) return null;
    return (
      <SearchProductRow
        row={row}
        navigation={navigation}
        keyword={keyword}
        userId={userId}
        hideLike={custom.hideLike === true}
      />
    );
  }
  return function productRow(info) {
    return <ProductItem {...info} />;
  };
}

/** A video row: thumbnail, title, subtitle and views. */
export function renderVideo(navigation: RowNavigation): RowRenderer {
  return function videoRow({ item }) {
    const row = rowOf(item);
    // Both ids are needed to open the video, so the check comes before the component. An id of 0
    // passes.
    if (!row || !present(row.C00) || !present(row.C01)) return null;
    return <VideoRow row={row} navigation={navigation} />;
  };
}

const VideoRow = memo(function VideoRow({ row, navigation }: { row: SearchRow; navigation: RowNavigation }) {
  const { t } = useTranslation();
  // A missing or unreadable count becomes NaN here and is drawn as 0.
  const views = Number(row.C10);
  const title = textOf(row.C02);
  return (
    <Pressable
      style={s.videoRow}
      // Named by the texts it draws: title, subtitle and views.
      accessibilityRole="link"
      testID="search.videoRow"
      onPress={() => {
        // The route gets its ids through `routeId`, while the event below logs the columns as they
        // came.
        navigation.navigate('VideoDetail', { item: { memId: routeId(row.C00), movId: routeId(row.C01) } });
        logEvent('search_result_click_video', { memId: row.C00, movId: row.C01 });
      }}
    >
      <Picture
        source={{ uri: getVideoThumbnailDefaultUrl(textOf(row.C04)) }}
        style={s.videoThumb}
        accessible={false}
      />
      <View style={s.videoText}>
        <AppText style={[font.baseR28, s.productName]} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={[font.baseR24, s.productMeta]} numberOfLines={1}>
          {textOf(row.C09)}
        </AppText>
        <AppText style={[font.baseR24, s.productMeta]}>
          {`${unitNumber(Number.isFinite(views) ? views : 0)} ${t('searchText18')}`}
        </AppText>
      </View>
    </Pressable>
  );
});

/** A brand row: picture and name; drawn only with a brand number and a name. */
export function renderBrand(navigation: RowNavigation, ..._unused: unknown[]): RowRenderer {
  return function brandRow({ item }) {
    const row = rowOf(item);
    // Stricter than the other rows: 0, "0" and the empty string are refused too, so a brand
    // numbered 0 is not drawn.
    if (!row || !isSet(row.C00) || !isSet(row.C01)) return null;
    return <BrandRow row={row} navigation={navigation} />;
  };
}

/**
 * A numeric brand number goes to the route as a number, and a text one stays text.
 */
const BrandRow = memo(function BrandRow({ row, navigation }: { row: SearchRow; navigation: RowNavigation }) {
  const name = textOf(row.C01);
  return (
    <Pressable
      style={s.personRow}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() =>
        navigation.navigate('Brand', { brandNo: typeof row.C00 === 'number' ? row.C00 : textOf(row.C00) })
      }
    >
      <View style={s.brandFrame}>
        <Picture
          source={{ uri: textOf(row.C04) }}
          style={{ flex: 1 }}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <AppText style={[font.baseB28, s.personName]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
});

/** A creator row: round picture and name. */
export function renderCreator(navigation: RowNavigation): RowRenderer {
  return function creatorRow({ item }) {
    const row = rowOf(item);
    // Only the id is required; a creator without a name is still drawn, with empty text.
    if (!row || !present(row.C00)) return null;
    return <CreatorRow row={row} navigation={navigation} />;
  };
}

const CreatorRow = memo(function CreatorRow({
  row,
  navigation,
}: {
  row: SearchRow;
  navigation: RowNavigation;
}) {
  const name = textOf(row.C01);
  return (
    <Pressable
      style={s.personRow}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="search.creatorRow"
      onPress={() => {
        // The id is passed on as it came, without `routeId`.
        navigation.navigate('Channel', { bcId: row.C00 });
        logEvent('search_result_click_bc', { bcId: row.C00 });
      }}
    >
      <Picture source={{ uri: textOf(row.C02) }} style={s.avatar} accessible={false} />
      <AppText style={[font.baseB28, s.personName]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
});

/** The navigation a result list's rows use. */
export const useRowNavigation = () => useNavigation<RowNavigation>();
