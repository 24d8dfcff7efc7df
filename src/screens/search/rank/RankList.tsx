import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, View, type SectionListRenderItemInfo } from 'react-native';

import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';
import { getStatusBarHeight } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { onScrollWithThrottle } from '@/foundation/utils/scroll';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { LazyMissionGuideModal } from '@/screens/missions';

import { RankMainCategoryBar, RankSubCategoryBar } from './RankCategoryBars';
import { CreatorRankCell } from './RankCells';
import { useBCItem, useRankState, useSelectedTab } from './rankContext';
import { initListDatas, onScrollLog, type CreatorRankRow, type GoodsRankRow } from './rankConstants';
import { GoodsRankCell } from './RankGoodsItem';
import { RankHeader, type RankHeaderHandle } from './RankHeader';
import { rankStyles as s } from './rankStyles';

type RankEntry = GoodsRankRow | CreatorRankRow;
type Row = RankEntry[];

const goodsOf = (entry: RankEntry | undefined): GoodsRankRow | undefined =>
  entry && 'shopId' in entry ? entry : undefined;
const creatorOf = (entry: RankEntry | undefined): CreatorRankRow | undefined =>
  entry && !('shopId' in entry) ? entry : undefined;

const Footer = () => <View style={s.footer} />;

/** The hairline between two rows of goods; none after the last row. */
const GoodsSeparator = () => (
  <View style={s.separatorRow}>
    <View style={s.separator} testID="rank.separator" />
  </View>
);

interface RankRowProps {
  /** The row's place in the list, from 0. */
  index: number;
  /** The row's two entries (the second missing in a last row of one). */
  first: GoodsRankRow | CreatorRankRow;
  second?: GoodsRankRow | CreatorRankRow;
  isGoods: boolean;
  selectedCateGoods: string;
}

/**
 * A row of two ranked entries. It takes its entries one by one, and nothing of the list around it, so
 * a page joining the list leaves the rows already drawn alone.
 */
const RankRow = memo(function RankRow({ index, first, second, isGoods, selectedCateGoods }: RankRowProps) {
  const cell = (entry: RankEntry, position: number) => {
    const goods = isGoods ? goodsOf(entry) : undefined;
    const creator = isGoods ? undefined : creatorOf(entry);
    if (goods)
      return (
        <GoodsRankCell key={position} item={goods} selectedCateGoods={selectedCateGoods} rankIdx={position} />
      );
    return creator ? <CreatorRankCell key={position} item={creator} index={position} /> : null;
  };
  return (
    <View>
      {isGoods && index === 0 ? <View style={s.band} /> : null}
      <View style={s.row}>
        {cell(first, 2 * index)}
        {second ? cell(second, 2 * index + 1) : null}
      </View>
    </View>
  );
});

/** The ranking of the selected tab as rows of two under the sticky category bars. */
export function RankList() {
  const { selectedTab } = useSelectedTab();
  const { selectedCateGoods, goodsLists, BCLists, loadMoreGoods, loadMoreCreators } = useRankState();
  const { selectedCateBC } = useBCItem();
  const isGoods = selectedTab === 'C';
  const selectedCate = isGoods ? selectedCateGoods : selectedCateBC;
  const sections = useMemo(
    (): { data: Row[] }[] => initListDatas(goodsLists, BCLists)[selectedTab],
    [goodsLists, BCLists, selectedTab],
  );
  const rows = sections[0]?.data.length ?? 0;
  const listRef = useRef<SectionList<Row>>(null);
  const headerRef = useRef<RankHeaderHandle>(null);
  const [showTop, setShowTop] = useState(false);

  const onEndReached = isGoods ? loadMoreGoods : loadMoreCreators;

  const scrollTo = useCallback((mode: 'toTop' | 'toMenu' = 'toTop') => {
    if (mode === 'toTop') {
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
      return;
    }
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
  }, []);

  // A new category starts at its first row, the category bars at the top.
  useDidMountEffect(() => {
    scrollTo('toMenu');
  }, [selectedCate, scrollTo]);

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<Row>) =>
      item[0] ? (
        <RankRow
          index={index}
          first={item[0]}
          second={item[1]}
          isGoods={isGoods}
          selectedCateGoods={selectedCateGoods}
        />
      ) : null,
    [isGoods, selectedCateGoods],
  );

  const keyOf = useCallback(
    (item: Row, index: number) => {
      const goods = goodsOf(item[0]);
      return isGoods
        ? [goods?.shopId, goods?.goodsNo, goods?.chasu, index].join('_')
        : [creatorOf(item[0])?.memNm, index].join('_');
    },
    [isGoods],
  );

  const onScroll = useMemo(() => onScrollWithThrottle(setShowTop), []);
  const onScrollEndDrag = useMemo(() => onScrollLog(selectedCate, isGoods), [selectedCate, isGoods]);

  return (
    <View style={s.body} testID="rank.list">
      <View style={{ height: getStatusBarHeight() }} />
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={isGoods ? GoodsSeparator : undefined}
        renderSectionHeader={() => (
          <View style={s.stickyHeader}>
            <RankMainCategoryBar />
            {isGoods ? <RankSubCategoryBar /> : null}
          </View>
        )}
        stickySectionHeadersEnabled
        ListHeaderComponent={<RankHeader ref={headerRef} />}
        ListFooterComponent={Footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        // Rows of two are as tall as a third of the screen: two screens at first, a few rows a
        // batch, so that no batch keeps the page from drawing a frame.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={7}
        removeClippedSubviews={rows > 16 || isAndroid()}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => headerRef.current?.hideNotice()}
        onScrollEndDrag={onScrollEndDrag}
        onScrollToIndexFailed={() => undefined}
      />
      {showTop ? <ScrollTopButton onScroll={scrollTo} /> : null}
      <LazyMissionGuideModal missionId="300" actionString="home_rank" />
    </View>
  );
}
