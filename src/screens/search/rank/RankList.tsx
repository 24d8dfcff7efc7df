import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, View, type SectionListRenderItemInfo } from 'react-native';

import { getStatusBarHeight } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { onScrollWithThrottle } from '@/foundation/utils/scroll';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { LazyMissionGuideModal } from '@/screens/missions/LazyMissionGuideModal';

import { getRank } from './rankApi';
import { RankMainCategoryBar, RankSubCategoryBar } from './RankCategoryBars';
import { CreatorRankCell } from './RankCells';
import { useBCItem, useDispatchRank, useRankState, useSelectedTab } from './rankContext';
import {
  initListDatas,
  onScrollLog,
  PAGE_SIZE,
  type CreatorRankRow,
  type GoodsRankRow,
} from './rankConstants';
import { GoodsRankCell } from './RankGoodsItem';
import { RankHeader, type RankHeaderHandle } from './RankHeader';
import { rankStyles as s } from './rankStyles';

/** A ranking shows at most 50 rows of two: five pages. */
const MAX_ROWS = 50;

type Row = (GoodsRankRow | CreatorRankRow)[];

const Footer = () => <View style={s.footer} />;

/** The ranking of the selected tab as rows of two under the sticky category bars. */
export function RankList() {
  const { selectedTab } = useSelectedTab();
  const { selectedCateGoods, goodsLists, BCLists } = useRankState();
  const { selectedCateBC } = useBCItem();
  const { dispatchRenderList } = useDispatchRank();
  const isGoods = selectedTab === 'C';
  const selectedCate = isGoods ? selectedCateGoods : selectedCateBC;
  const sections = useMemo(
    () => initListDatas(goodsLists, BCLists)[selectedTab] as { data: Row[] }[],
    [goodsLists, BCLists, selectedTab],
  );
  const rows = sections[0]?.data.length ?? 0;
  const entries = isGoods ? goodsLists.length : BCLists.length;
  const listRef = useRef<SectionList<Row>>(null);
  const headerRef = useRef<RankHeaderHandle>(null);
  const [showTop, setShowTop] = useState(false);

  // A page is applied only while its category is still the one shown and the list is there.
  const shownCate = useRef(selectedCate);
  const mounted = useRef(true);
  useEffect(() => {
    shownCate.current = selectedCate;
  }, [selectedCate]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The next page is the one after the full pages held; each is asked for once.
  const asked = useRef(0);
  useEffect(() => {
    asked.current = 0;
  }, [selectedCate]);
  const onEndReached = () => {
    if (rows >= MAX_ROWS || entries === 0 || entries % PAGE_SIZE !== 0) return;
    const next = entries / PAGE_SIZE + 1;
    if (asked.current >= next) return;
    asked.current = next;
    const cate = selectedCate;
    getRank(cate, dispatchRenderList, selectedTab, () => mounted.current && shownCate.current === cate)(next);
  };

  const scrollTo = useCallback((mode: 'toTop' | 'toMenu' = 'toTop') => {
    if (mode === 'toTop') {
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
      return;
    }
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
  }, []);

  // A new category starts at its first row, the category bars at the top.
  const firstCate = useRef(true);
  useEffect(() => {
    if (firstCate.current) {
      firstCate.current = false;
      return;
    }
    scrollTo('toMenu');
  }, [selectedCate, scrollTo]);

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<Row>) => (
      <View>
        {isGoods && index === 0 ? <View style={s.band} /> : null}
        <View style={s.row}>
          {item.map((entry, column) => {
            const position = 2 * index + column;
            return isGoods ? (
              <GoodsRankCell
                key={position}
                item={entry as GoodsRankRow}
                selectedCateGoods={selectedCateGoods}
                rankIdx={position}
                length={rows}
              />
            ) : (
              <CreatorRankCell key={position} item={entry as CreatorRankRow} index={position} />
            );
          })}
        </View>
      </View>
    ),
    [isGoods, rows, selectedCateGoods],
  );

  const keyOf = useCallback(
    (item: Row, index: number) => {
      const first = item[0] as Partial<GoodsRankRow & CreatorRankRow> | undefined;
      return isGoods
        ? [first?.shopId, first?.goodsNo, first?.chasu, index].join('_')
        : [first?.memNm, index].join('_');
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
        initialNumToRender={20}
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
