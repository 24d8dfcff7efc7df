import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BrandPage, LikeContext } from '@/data/api/records/brandRecords';
import { loadBrandGoodsCounts, loadBrandGoodsPage, loadBrandPage } from '@/data/resources/brand';
import { saveCountOfGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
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
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const brandNo = route.params?.brandNo ?? 0;
  const [page, setPage] = useState<BrandPage | null>(null);
  const [likeContext, setLikeContext] = useState<LikeContext>({ brand: 0, me: false });
  const [showTitle, setShowTitle] = useState(false);
  const detail = page?.detail ?? null;
  const brandName = detail?.BRAND_NM ?? '';

  useEffect(() => {
    let live = true;
    loadBrandPage(brandNo, userId)
      .then((read) => {
        if (!live) return;
        setLikeContext(read.like);
        setPage(read);
      })
      .catch(() => {
        // No brand to show: the screen stays empty under its back button, and says why.
        if (live) reportListFailure();
      });
    return () => {
      live = false;
    };
  }, [brandNo, userId]);

  // The counts belong to this brand and this visit: a reply for an older name, or one arriving after
  // the screen closed, is dropped, and the sheet sees no counts once the screen is gone.
  useEffect(() => {
    dispatch(saveCountOfGoods({}));
    if (brandName === '') return undefined;
    let live = true;
    loadBrandGoodsCounts(userId, brandName)
      .then((counts) => {
        if (live) dispatch(saveCountOfGoods(counts));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      dispatch(saveCountOfGoods({}));
    };
  }, [brandName, dispatch, userId]);

  const loadResults = useCallback<LoadResults>(
    ({ page: asked, size, sort, categories }) =>
      detail
        ? loadBrandGoodsPage(asked, size, userId, detail.BRAND_NM, categories, sort).then(({ rows }) => rows)
        : Promise.resolve([]),
    [detail, userId],
  );

  const renderItem = useMemo(
    () => renderProduct(navigation, brandName, userId, { brand: true }),
    [navigation, brandName, userId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowTitle(event.nativeEvent.contentOffset.y > 1);
  }, []);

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
