import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ListRenderItemInfo } from 'react-native';

import { logEvent } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';
import {
  readSearchBrand,
  readSearchCreator,
  readSearchProduct,
  readSearchVideo,
  searchRowKey,
  type SearchBrand,
  type SearchCreator,
  type SearchProduct,
  type SearchRow,
  type SearchVideo,
} from '@/data/api/records/searchRecords';
import { removeLike, saveLike } from '@/data/resources/likes';
import { useNotifySyncKeyValue } from '@/data/syncKeyValue';
import { searchImages as images } from '@/foundation/images/searchImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { AnyScreenNavigation } from '@/foundation/navigation/screenProps';
import { font, layout } from '@/foundation/theme';
import { getProductImgUri } from '@/foundation/utils/addresses';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Picture } from '@/foundation/widgets/Picture';
import { systemToast } from '@/platform/systemToast';
import { IconButton } from '@/foundation/widgets/IconButton';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

import { searchResultStyles as s } from '../searchResultStyles';

export type { SearchRow };

/** What a row needs of its screen's navigation. */
export type RowNavigation = Pick<AppNavigation, 'navigate'> & Pick<AnyScreenNavigation, 'dispatch'>;

/** The item renderer a list calls for each row. */
export type RowRenderer = (info: ListRenderItemInfo<SearchRow>) => ReactElement | null;

const rowOf = (item: unknown): SearchRow | null => (isRecord(item) ? item : null);

/** The key of a list row: its ids and its position, so repeats in a reply never collide. */
export const rowKey = searchRowKey;

interface WishEntry {
  cnt?: unknown;
  me?: unknown;
}

interface ProductRowProps {
  row: SearchRow;
  navigation: RowNavigation;
  keyword: string;
  userId: number;
  hideLike: boolean;
}

/**
 * A goods row: picture (with a badge when it is off sale), name, option and use count, and the
 * wish heart; nothing for a row that lacks a column it needs. The heart changes only once the
 * server has stored the change. A list drawing a new page leaves the rows it holds alone: each
 * takes only its own record.
 */
export const SearchProductRow = memo(function SearchProductRow({ row, ...rest }: ProductRowProps) {
  const product = readSearchProduct(row);
  // A row that comes back complete takes its wish from the row again.
  return product ? <ProductRow product={product} {...rest} /> : null;
});

function ProductRow({
  product,
  navigation,
  keyword,
  userId,
  hideLike,
}: Omit<ProductRowProps, 'row'> & { product: SearchProduct }) {
  const { t } = useTranslation();
  const { shopId, goodsNo, name, option } = product;
  const [liked, setLiked] = useState(product.wished);
  const busy = useRef(false);
  const wish = useNotifySyncKeyValue<WishEntry>(`goodsLike:${shopId}_${goodsNo}`);

  const openDetail = (withEvent: boolean) => {
    if (withEvent) logEvent('search_result_click_product', { shopId, goodsNo });
    navigation.dispatch(
      pushAction('CosmeticsDetail', {
        callbackLike: (value: unknown) => setLiked(Boolean(value)),
        data: { shopId, goodsNo, ditc: 'D', keyword },
      }),
    );
  };

  const toggleWish = async () => {
    if (busy.current) return;
    busy.current = true;
    const adding = !liked;
    if (adding) {
      const fields = { user_id: String(userId), goods_id: `${shopId}${goodsNo}` };
      logEvent('wish_cosmetics_in_search', fields);
      logEvent('wish_cosmetics', fields);
    }
    try {
      const id1 = String(shopId);
      const id2 = String(goodsNo);
      const result = adding
        ? await saveLike(id1, id2, userId, 'C', 0)
        : await removeLike(id1, id2, userId, 'C', 0);
      if (!result.done) throw new Error('like refused');
      setLiked(adding);
      const entry = wish.getKV();
      const count = Number(entry.cnt);
      wish.setKV({ cnt: (Number.isFinite(count) ? count : 0) + (adding ? 1 : -1), me: adding ? 1 : 0 });
    } catch {
      systemToast.show(t('alertError'));
    } finally {
      busy.current = false;
    }
  };

  const badge =
    product.offSale === null ? null : product.offSale === 'discontinued' ? t('EOL') : t('renewal');
  return (
    <View style={s.productRow} testID="search.productRow">
      <Pressable
        accessibilityRole="link"
        // The picture's link is named by the goods, after the badge it may draw.
        accessibilityLabel={badge ? `${badge} ${name}` : name}
        onPress={() => openDetail(true)}
      >
        <Picture source={{ uri: getProductImgUri(String(shopId), String(goodsNo)) }} style={s.productImage} />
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
        <AppText style={[font.baseR24, s.productMeta]}>{`${t('searchText15')} ${product.uses}`}</AppText>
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
}

/** The goods rows of a list; `hideLike` leaves the heart out, other custom keys are ignored. */
export function renderProduct(
  navigation: RowNavigation,
  keyword: string,
  userId: number,
  custom: { hideLike?: boolean } & Record<string, unknown> = {},
): RowRenderer {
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
    const video = row && readSearchVideo(row);
    return video ? <VideoRow video={video} navigation={navigation} /> : null;
  };
}

const VideoRow = memo(function VideoRow({
  video,
  navigation,
}: {
  video: SearchVideo;
  navigation: RowNavigation;
}) {
  const { t } = useTranslation();
  const { memId, movId } = video;
  return (
    <Pressable
      style={s.videoRow}
      // Named by the texts it draws: title, subtitle and views.
      accessibilityRole="link"
      testID="search.videoRow"
      onPress={() => {
        navigation.navigate('VideoDetail', { item: { memId, movId } });
        logEvent('search_result_click_video', { memId, movId });
      }}
    >
      <Picture
        source={{ uri: getVideoThumbnailDefaultUrl(video.hostId) }}
        style={s.videoThumb}
        accessible={false}
      />
      <View style={s.videoText}>
        <AppText style={[font.baseR28, s.productName]} numberOfLines={2}>
          {video.title}
        </AppText>
        <AppText style={[font.baseR24, s.productMeta]} numberOfLines={1}>
          {video.subtitle}
        </AppText>
        <AppText style={[font.baseR24, s.productMeta]}>
          {`${unitNumber(video.views)} ${t('searchText18')}`}
        </AppText>
      </View>
    </Pressable>
  );
});

/** A brand row: picture and name; drawn only with a brand number and a name. */
export function renderBrand(navigation: RowNavigation, ..._unused: unknown[]): RowRenderer {
  return function brandRow({ item }) {
    const row = rowOf(item);
    const brand = row && readSearchBrand(row);
    return brand ? <BrandRow brand={brand} navigation={navigation} /> : null;
  };
}

const BrandRow = memo(function BrandRow({
  brand,
  navigation,
}: {
  brand: SearchBrand;
  navigation: RowNavigation;
}) {
  return (
    <Pressable
      style={s.personRow}
      accessibilityRole="link"
      accessibilityLabel={brand.name}
      onPress={() => navigation.navigate('Brand', { brandNo: brand.brandNo })}
    >
      <View style={s.brandFrame}>
        <Picture
          source={{ uri: brand.picture }}
          style={{ flex: 1 }}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <AppText style={[font.baseB28, s.personName]} numberOfLines={1}>
        {brand.name}
      </AppText>
    </Pressable>
  );
});

/** A creator row: round picture and name. */
export function renderCreator(navigation: RowNavigation): RowRenderer {
  return function creatorRow({ item }) {
    const row = rowOf(item);
    const creator = row && readSearchCreator(row);
    return creator ? <CreatorRow creator={creator} navigation={navigation} /> : null;
  };
}

const CreatorRow = memo(function CreatorRow({
  creator,
  navigation,
}: {
  creator: SearchCreator;
  navigation: RowNavigation;
}) {
  const { bcId, name } = creator;
  return (
    <Pressable
      style={s.personRow}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="search.creatorRow"
      onPress={() => {
        navigation.navigate('Channel', { bcId });
        logEvent('search_result_click_bc', { bcId });
      }}
    >
      <Picture source={{ uri: creator.picture }} style={s.avatar} accessible={false} />
      <AppText style={[font.baseB28, s.personName]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
});

/** The navigation a result list's rows use. */
export const useRowNavigation = () => useNavigation<RowNavigation>();
