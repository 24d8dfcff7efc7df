/*
 * Loads a brand's page and, once its detail is there, gives WithFilters a page loader, a row
 * renderer and the brand header to show with the goods. The detail's name is the key for the
 * goods, the counts and the bar title, so these wait for the first reply. A confirmed like is kept
 * beside the loaded page instead of being written into it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BrandPage, LikeContext } from '@/data/api/records/brandRecords';
import { loadBrandGoodsPage, useBrandGoodsCountsInStore, useBrandPage } from '@/data/resources/brand';
import type { ScreenNavigation, ScreenProps } from '@/foundation/navigation/screenProps';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton } from '@/foundation/widgets/BackButton';

import { renderProduct } from '../components/searchResultRows';
import { WithFilters, type LoadResults } from '../components/WithFilters';
import { reportListFailure } from '../listFailure';
import { useUserId } from '../listReplies';
import { BrandHeader } from './BrandHeader';
import { brandStyles as s } from './brandStyles';

const Divider = () => <View style={s.divider} />;

/**
 * One brand: its header with likes and banners over all its goods, sorted and narrowed to a
 * sub-category. While it is open the category sheet offers only the categories the brand has goods in.
 */
export function BrandScreen({ route }: ScreenProps<'Brand'>) {
  const navigation = useNavigation<ScreenNavigation<'Brand'>>();
  const userId = useUserId();
  // A route without a brand number falls back to 0, so the hook below still gets a value; hooks
  // can't be skipped.
  const brandNo = route.params?.brandNo ?? 0;
  const { data, status } = useBrandPage(brandNo, userId);
  const page = data ?? null;
  // The like state the server confirmed since this page came; until then the page's own.
  const [likeChange, setLikeChange] = useState<{ page: BrandPage; like: LikeContext } | null>(null);
  // The change counts only for the very page object it was made on. If a page with 2755 likes got
  // a confirmed 2756 and another page object then arrives, the comparison fails and the new page's
  // own count is used. Before any page there are zero likes.
  const likeContext =
    likeChange && likeChange.page === page ? likeChange.like : (page?.like ?? { brand: 0, me: false });
  const setLikeContext = useCallback(
    (like: LikeContext) => {
      // The page is stored with the like so that the comparison above can later tell whether it
      // still applies.
      if (page) setLikeChange({ page, like });
    },
    [page],
  );
  const [showTitle, setShowTitle] = useState(false);
  const detail = page?.detail ?? null;
  const brandName = detail?.name ?? '';

  // No brand to show: the screen stays empty under its back button, and says why.
  useEffect(() => {
    // Tied to the status, so a failure is reported when the status becomes failed and not again on
    // each render.
    if (status === 'failed') reportListFailure();
  }, [status]);

  useBrandGoodsCountsInStore(userId, brandName);

  // Its identity changes only with the detail or the user. Without a detail it answers with an
  // empty list and sends no request.
  const loadResults = useCallback<LoadResults>(
    ({ page: asked, size, sort, categories }) =>
      detail
        ? loadBrandGoodsPage(asked, size, userId, detail.name, categories, sort).then(({ rows }) => rows)
        : Promise.resolve([]),
    [detail, userId],
  );

  // Memoized so that a render caused by scrolling or a like does not hand the list a new row
  // renderer.
  const renderItem = useMemo(
    () => renderProduct(navigation, brandName, userId, { brand: true }),
    [navigation, brandName, userId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets of 0 and 1, and the negative ones of an iOS overscroll, count as the top. React
    // skips the update while the answer stays the same, so frequent scroll events cost little.
    setShowTitle(event.nativeEvent.contentOffset.y > 1);
  }, []);

  // The bar stands outside the condition below, so the back button works while the page loads and
  // after a failure.
  return (
    <View style={s.screen} testID="brand.screen">
      <View style={s.headerBar}>
        <BackButton navigation={navigation} />
        <AppText style={[font.baseB32, s.headerTitle]} numberOfLines={1} testID="brand.title">
          {showTitle ? brandName : ''}
        </AppText>
        <View style={s.headerEnd} />
      </View>
      {page && detail ? (
        <WithFilters
          isBrandDeatil
          loadResults={loadResults}
          renderItem={renderItem}
          keyword={brandName}
          showFilterButton={false}
          onScroll={onScroll}
        >
          <BrandHeader
            banners={page.banners}
            brandNo={brandNo}
            brandInfo={detail}
            likeContext={likeContext}
            setLikeContext={setLikeContext}
            userId={userId}
            navigation={navigation}
          />
          <Divider />
        </WithFilters>
      ) : null}
    </View>
  );
}
