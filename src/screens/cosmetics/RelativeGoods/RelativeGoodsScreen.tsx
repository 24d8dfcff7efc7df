import uniqBy from 'lodash/uniqBy';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { THEME_GOODS_PAGE_SIZE, useThemeGoods } from '@/data/resources/goods';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { isIPhoneX, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { endNear } from '@/foundation/utils/scroll';
import { ListFooter } from '@/foundation/widgets/ListFooter';
import { RankGoodsItem } from '@/screens/search';
import type { GoodsRankRow } from '@/screens/search';

import { RelativeGoodsHeader } from './RelativeGoodsHeader';

/** How near the end, in visible lengths, the list's end counts as reached. */
const END_REACHED_WITHIN = 0.5;

const keyOf = (row: GoodsRankRow) => `${row.shopId}_${row.goodsNo}_${row.chasu}`;

/**
 * All goods of one theme (an interest tag, a class chapter) as a grid of cards, twenty at a time.
 * One page is asked at a time, and the page number moves on only once a page has arrived, so a
 * page that failed is asked again at the next end of the list and no page is ever skipped.
 */
export const RelativeGoodsScreen = memo(function RelativeGoodsScreen({
  navigation,
  route,
}: ScreenProps<'RelativeGoods'>) {
  const [{ title, themeId, ditc }] = useState(() => ({
    title: route.params?.title ?? '',
    themeId: route.params?.themeId ?? '',
    ditc: route.params?.ditc ?? '',
  }));
  const goodsPages = useThemeGoods(themeId);
  // A row the list already holds (the server's pages moved meanwhile) is not shown twice.
  const rows = useMemo(() => uniqBy(goodsPages.rows, keyOf), [goodsPages.rows]);
  const failed = goodsPages.status === 'failed' || goodsPages.moreFailed;
  // A failed first page is asked again from the start; a failed later page is the next one asked.
  const fetchRelativeGoodsPage = goodsPages.status === 'failed' ? goodsPages.reload : goodsPages.loadMore;

  const retryNearEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endNear(e, END_REACHED_WITHIN)) fetchRelativeGoodsPage();
  };

  const footer = (
    <ListFooter
      failed={failed}
      onRetry={fetchRelativeGoodsPage}
      failedStyle={styles.failed}
      failedTestID="relativeGoods.failed"
      gap={isIPhoneX() ? unit(80) : unit(40)}
    />
  );

  return (
    <View style={styles.screen} testID="relativeGoods">
      <RelativeGoodsHeader title={title} navigation={navigation} />
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <RankGoodsItem item={item} index={index} themeId={String(themeId)} ditc={ditc} />
          </View>
        )}
        onEndReached={fetchRelativeGoodsPage}
        onScroll={failed ? retryNearEnd : undefined}
        scrollEventThrottle={500}
        onEndReachedThreshold={END_REACHED_WITHIN}
        initialNumToRender={THEME_GOODS_PAGE_SIZE}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        style={styles.grid}
        contentContainerStyle={styles.content}
        testID="relativeGoods.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.neutral_2C2C2C },
  grid: { flex: 1, backgroundColor: color.neutral_2C2C2C },
  content: { paddingLeft: unit(36) },
  cell: { width: unit(342) },
  failed: {
    backgroundColor: color.neutral_fff,
    marginRight: unit(36),
    paddingVertical: unit(40),
    borderRadius: unit(20),
  },
});
