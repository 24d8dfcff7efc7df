import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { loadRelativeGoods } from '@/data/api/endpoints';
import { isIPhoneX, unit } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import { RankGoodsItem } from '@/screens/search/rank/RankGoodsItem';
import type { GoodsRankRow } from '@/screens/search/rank/rankConstants';

import type { HeaderNavigation } from '../CosmeticsDetail/components/CosmeticsDetailHeader';
import { RelativeGoodsHeader } from './RelativeGoodsHeader';

/** Goods asked for per page. */
export const RELATIVE_PAGE_SIZE = 20;
/** The category the list asks for: all of them. */
const ALL = '전체';

export interface RelativeGoodsParams {
  title?: string;
  themeId?: string | number;
  ditc?: string;
}

export interface RelativeGoodsScreenProps {
  navigation: HeaderNavigation;
  route: { params?: RelativeGoodsParams };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a page answer, without any that are no goods row; none for an answer that is no page. */
function rowsOf(answer: unknown): GoodsRankRow[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.response)) return null;
  return answer.response.filter(
    (row): row is GoodsRankRow => isRecord(row) && row.shopId !== undefined && row.goodsNo !== undefined,
  );
}

const keyOf = (row: GoodsRankRow) => `${row.shopId}_${row.goodsNo}_${row.chasu}`;

/**
 * All goods of one theme (an interest tag, a class chapter) as a grid of cards, twenty at a time.
 * One page is asked at a time, and the page number moves on only once a page has arrived, so a
 * page that failed is asked again at the next end of the list and no page is ever skipped.
 */
export const RelativeGoodsScreen = memo(function RelativeGoodsScreen({
  navigation,
  route,
}: RelativeGoodsScreenProps) {
  const [{ title, themeId, ditc }] = useState(() => ({
    title: route.params?.title ?? '',
    themeId: route.params?.themeId ?? '',
    ditc: route.params?.ditc ?? '',
  }));
  const [rows, setRows] = useState<GoodsRankRow[]>([]);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  const fetchRelativeGoodsPage = useCallback(() => {
    if (ended.current || asking.current) return;
    asking.current = true;
    const asked = page.current;
    const fail = () => {
      asking.current = false;
      if (mounted.current) setFailed(true);
    };
    loadRelativeGoods(themeId, asked, RELATIVE_PAGE_SIZE, ALL).then((answer: unknown) => {
      const list = rowsOf(answer);
      if (list === null) return fail();
      asking.current = false;
      if (!mounted.current) return;
      setFailed(false);
      if (list.length === 0) {
        ended.current = true;
        return;
      }
      page.current = asked + 1;
      // A row the list already holds (the server's pages moved meanwhile) is not shown twice.
      setRows((held) => {
        const seen = new Set(held.map(keyOf));
        return [...held, ...list.filter((row) => !seen.has(keyOf(row)))];
      });
    }, fail);
  }, [themeId]);

  useEffect(() => {
    mounted.current = true;
    fetchRelativeGoodsPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchRelativeGoodsPage]);

  // The list tells of its end only when its length changed: after a failed page the user's next
  // scroll near the end asks for it again.
  const retryNearEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y < layoutMeasurement.height * 0.5) {
      fetchRelativeGoodsPage();
    }
  };

  const footer = (
    <View>
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={fetchRelativeGoodsPage} testID="relativeGoods.failed" />
        </View>
      ) : null}
      <View style={{ height: isIPhoneX() ? unit(80) : unit(40) }} />
    </View>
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
        onEndReachedThreshold={0.5}
        initialNumToRender={RELATIVE_PAGE_SIZE}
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
  screen: { ...absoluteFill, backgroundColor: '#2C2C2C' },
  grid: { flex: 1, backgroundColor: '#2C2C2C' },
  content: { paddingLeft: unit(36) },
  cell: { width: unit(342) },
  failed: {
    backgroundColor: '#fff',
    marginRight: unit(36),
    paddingVertical: unit(40),
    borderRadius: unit(20),
  },
});
