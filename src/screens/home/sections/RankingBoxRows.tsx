/*
 * Draws a horizontal carousel with one slide per ranking category, each slide a vertical list of
 * up to six product rows. The parent owns the selected position, and it flows both ways: a change
 * of selectedIdx scrolls the carousel, and a swipe that settles on another slide reports its index
 * through setSelectedIdx. Slide width, snapping, scroll offsets and the index worked out after a
 * swipe all rest on SLIDE_WIDTH.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { font, unit, color } from '@/foundation/theme';
import { getProductImgUri, isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { routeId } from '@/foundation/navigation/routeId';
import { Picture } from '@/foundation/widgets/Picture';
import { filled, homeEntries, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';

import { MissionFingerHint } from '../components/MissionFingerHint';

/** A ranked product of a ranking category. */
export type RankedGoods = HomeEntry;

/** A ranking category: its chip text and its products, rank 1 first. */
export interface RankingCategory {
  id?: unknown;
  topicNm?: unknown;
  /**
   * Holds the products. Its type is unknown, so rankedRows reads it through homeEntries.
   */
  movNote?: unknown;
}

export interface RankingBoxRowsProps {
  list: RankingCategory[];
  /**
   * Not read here; it is handed down to each row, which puts it into the product page's params.
   */
  layer: unknown;
  /**
   * Counted from 0. A position outside the list leaves the carousel where it is.
   */
  selectedIdx: number;
  setSelectedIdx: (position: number) => void;
}

/** The badges of the first six places, first place first. */
const rankBadges = [
  images.icon_ranking_1,
  images.icon_ranking_2,
  images.icon_ranking_3,
  images.icon_ranking_4,
  images.icon_ranking_5,
  images.icon_ranking_6,
];

/** There are rank badges for the first six places only. */
export const RANK_BADGE_COUNT = 6;
/**
 * Change the width here only: a slide of another width would no longer match the offsets computed
 * from it.
 */
const SLIDE_WIDTH = unit(650);

/** The products a slide draws: at most one per rank badge. */
export function rankedRows(category: RankingCategory): RankedGoods[] {
  // Eight products give six rows with indexes 0 to 5, which keeps the badge lookup in ProductRow
  // within its array.
  return homeEntries(category.movNote).slice(0, RANK_BADGE_COUNT);
}

function ProductRow({
  goods,
  rank,
  category,
  layer,
}: {
  goods: RankedGoods;
  /**
   * Counted from 0: rank 0 takes the first badge and is announced as "1.".
   */
  rank: number;
  category: RankingCategory;
  layer: unknown;
}) {
  // Stays above the early return, since React needs the same hooks to run on every render.
  const navigation = useNavigation<AppNavigation>();
  const { shopId, goodsNo, goodsNm: name, goodsBrand: brand } = goods;
  // An incomplete product becomes an empty view instead of being removed, so the ones after it
  // keep their place: if the second is incomplete, the third still gets badge 3. The two counts
  // are required but not drawn.
  if (![shopId, goodsNo, name, brand].every(filled) || !present(goods.useCnt) || !present(goods.duvaCnt)) {
    return <View testID="rankingBox.emptyRow" />;
  }
  const onPress = () => {
    // The category's id goes along as themeId, so the product page receives the ranking the
    // product was opened from.
    navigation.navigate('CosmeticsDetail', {
      data: { shopId: routeId(shopId), goodsNo: routeId(goodsNo), ditc: 'B', themeId: category.id, layer },
      from: 'rank',
    });
    logEvent('click_home_bc_rank');
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Picture
        source={{ uri: getProductImgUri(String(shopId), String(goodsNo)) }}
        style={styles.picture}
        accessible={false}
      />
      <Image
        source={rankBadges[rank]}
        style={styles.badge}
        // The badge is where the rank is drawn, so it says the rank as the row's name begins.
        accessibilityLabel={`${rank + 1}.`}
      />
      <View style={styles.texts}>
        <AppText style={font.baseB28} numberOfLines={1}>
          {String(brand)}
        </AppText>
        <AppText style={font.baseR28} numberOfLines={1}>
          {String(name)}
        </AppText>
      </View>
      {rank === 0 ? <MissionFingerHint actionString="home_rank" type="cosmeticsRank" /> : null}
    </Pressable>
  );
}

function Slide({ category, layer }: { category: RankingCategory; layer: unknown }) {
  const rows = rankedRows(category);
  // An empty category still takes a full slide width; otherwise the slides after it would sit left
  // of the offsets that getItemLayout promises.
  if (rows.length === 0) return <View style={{ width: SLIDE_WIDTH }} testID="rankingBox.emptySlide" />;
  return (
    <View style={[styles.slide, { width: SLIDE_WIDTH }]} testID="rankingBox.slide">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.shopId)}_${String(item.goodsNo)}_${index}`}
        renderItem={({ item, index }) => (
          <ProductRow goods={item} rank={index} category={category} layer={layer} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={{ height: unit(20) }} />}
        bounces={false}
        removeClippedSubviews={isAndroid()}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} testID="rankingBox.separator" />;
}

/** The ranking box's carousel: one ranked product list per category, following the chips. */
export function RankingBoxRows({ list, layer, selectedIdx, setSelectedIdx }: RankingBoxRowsProps) {
  const listRef = useRef<FlatList<RankingCategory>>(null);

  useEffect(() => {
    // The list's length is a dependency too, so a position set before the list has arrived is
    // applied once the list is long enough. Position 2 scrolls to twice the slide width.
    if (selectedIdx < 0 || selectedIdx >= list.length) return;
    listRef.current?.scrollToOffset({ offset: selectedIdx * SLIDE_WIDTH, animated: true });
  }, [selectedIdx, list.length]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a stop slightly off the edge: 1.98 slide widths gives index 2. Comparing
    // with selectedIdx keeps a scroll that was started by a chip from reporting the same position
    // back when it lands.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (index >= 0 && index < list.length && index !== selectedIdx) setSelectedIdx(index);
  };

  // getItemLayout lets the list scroll straight to a slide it has not measured yet, which matters
  // because the small window leaves distant slides unrendered.
  return (
    <FlatList
      ref={listRef}
      testID="rankingBox.carousel"
      style={{ width: SLIDE_WIDTH }}
      data={list}
      horizontal
      pagingEnabled
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderItem={({ item }) => <Slide category={item} layer={layer} />}
      getItemLayout={(_, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
      onMomentumScrollEnd={onSnap}
      extraData={selectedIdx}
      removeClippedSubviews={isAndroid()}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}

/**
 * The parts of a row add up to 628 of the slide's 650: picture 120, badge 48 with margins of 30
 * and 20, texts 410. Widening one has to stay within what is left.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: color.neutral_ffffff },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: unit(120), height: unit(120) },
  badge: { width: unit(48), height: unit(48), marginLeft: unit(30), marginRight: unit(20) },
  texts: { width: unit(410) },
  separator: { height: 1, backgroundColor: color.gray_50, marginVertical: unit(20) },
});
