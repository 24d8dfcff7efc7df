/*
 * Draws the two chip rows that choose the goods ranking's category and keeps the chosen chip
 * scrolled to the start of its row. Both rows take the selection from the rank context and change
 * it by dispatching to it, so neither holds a selection of its own. Pressing a main category
 * selects its first sub-category and replaces the list that the second row draws; pressing a
 * sub-category changes the selected id alone. Each new selection runs the shared scroll hook
 * again, which reads the chip positions that the rows record as their chips are laid out.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { searchImages as images } from '@/foundation/images/searchImages';
import { useRedDot } from '@/data/redDots/useRedDot';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { useDispatchRank, useRankState, useSelectedTab } from './rankContext';
import { getSubCategories, type RankSubCategory } from './rankConstants';
import { rankStyles as s } from './rankStyles';

/**
 * The first try is immediate, so six tries mean five waits, and the row gives up after about 2.5
 * seconds.
 */
const RETRY_MS = 500;
// A row that never lays its chip out (hidden meanwhile) stops asking after a few tries.
const MAX_TRIES = 6;
/** The sub-categories ("0…" ids) the user has already opened, kept as a red dot. */
export const RANK_CONTENT_RED_DOT = 'rankContent';

/** A chip's name drawn twice: the unseen bold copy keeps its width whatever the selection. */
function ChipName({ name, on }: { name: string; on: boolean }) {
  // Since bold and regular take the same width, selecting a chip doesn't move its neighbours, and
  // the x positions already recorded stay right. The bold copy is hidden from screen readers so
  // that the name is read once.
  return (
    <View>
      <AppText style={[font.baseB26, s.chipSizer]} numberOfLines={1} accessible={false} aria-hidden>
        {name}
      </AppText>
      <AppText
        style={[on ? font.baseB26 : font.baseR26, on ? s.chipTextOn : s.chipTextOff, s.chipLabel]}
        numberOfLines={1}
      >
        {name}
      </AppText>
    </View>
  );
}

/**
 * Brings the chip at `index` to the row's start once laid out; a chip not laid out yet is tried again
 * after 500 ms.
 */
function useScrollToChip(
  row: RefObject<ScrollView | null>,
  offsets: RefObject<number[]>,
  index: number,
  key: unknown,
  shown: boolean,
) {
  // `key` isn't read inside, but it makes the row scroll again when the selection changes while
  // the index stays the same, as when another main category opens at its own first sub-category.
  useEffect(() => {
    if (!shown) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const go = () => {
      // Positions live in a ref, so a chip's layout doesn't redraw the row or run this effect;
      // asking again later is how a late position gets noticed.
      const x = offsets.current[index];
      if (x === undefined) {
        tries += 1;
        if (tries < MAX_TRIES) retry = setTimeout(go, RETRY_MS);
        return;
      }
      row.current?.scrollTo({ x, y: 0, animated: false });
    };
    go();
    // Stops a waiting retry when the selection changes or the row goes away; otherwise the old
    // chip's retry could scroll the row after the new one had.
    return () => clearTimeout(retry);
  }, [row, offsets, index, key, shown]);
}

/** The goods main categories; on the creators tab, or before they are loaded, nothing. */
export function RankMainCategoryBar() {
  const { selectedTab } = useSelectedTab();
  const { categoriesGoods, selectedCateGoods } = useRankState();
  const { dispatchFilter } = useDispatchRank();
  const row = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  // The selected id is usually a sub-category's, so the main category is recognised by its first
  // character: a selected "305" would light main category "3". The full comparison covers a main
  // category that is selected itself, as `choose` does when it has no sub-categories.
  const isOn = (cateId: string) => selectedCateGoods.charAt(0) === cateId || selectedCateGoods === cateId;
  // Falls back to the first chip both when the categories aren't loaded and when none matches,
  // where `findIndex` gives -1.
  const selectedIndex = Math.max(categoriesGoods?.findIndex((c) => isOn(c.cateId)) ?? 0, 0);
  const shown = selectedTab === 'C' && categoriesGoods !== null;
  // Must stay above the early return, because hooks have to run in the same order on each render.
  // `shown` tells it to do nothing while the row isn't drawn, and to scroll once it is.
  useScrollToChip(row, offsets, selectedIndex, selectedCateGoods, shown);

  if (!shown || !categoriesGoods) return null;

  const choose = (category1: string) => {
    const subs = getSubCategories(categoriesGoods, category1);
    // Without sub-categories the main id itself becomes the selection, and the empty list sent
    // next makes the second row disappear.
    dispatchFilter({ type: 'SET_GOODS_SELECTED_CATE', selectedCate: subs[0]?.cateId || category1 });
    dispatchFilter({ type: 'SET_GOODS_SUB_CATE', subCategories: subs });
    logEvent('click_rank_tab', { category1 });
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[s.chipBar, s.mainBar]}
      contentContainerStyle={s.chipBarContent}
      accessibilityRole="tablist"
      testID="rank.mainBar"
    >
      {categoriesGoods.map((category, index) => {
        const on = isOn(category.cateId);
        return (
          <Pressable
            key={category.cateNm}
            style={[s.chip, on ? s.mainChipOn : s.mainChipOff]}
            accessibilityRole="tab"
            accessibilityLabel={category.cateNm}
            aria-selected={on}
            onLayout={(e) => {
              offsets.current[index] = e.nativeEvent.layout.x;
            }}
            onPress={() => choose(category.cateId)}
          >
            <ChipName name={category.cateNm} on={on} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The sub-categories of the goods main category in use; new ones carry a mark until first opened. */
export function RankSubCategoryBar() {
  const { subCategories, selectedCateGoods } = useRankState();
  const { dispatchFilter } = useDispatchRank();
  const [opened, setOpened] = useRedDot<string[]>(RANK_CONTENT_RED_DOT, []);
  // A stored value that isn't a list counts as nothing opened, so the `includes` and spread below
  // always get an array.
  const seen = Array.isArray(opened) ? opened : [];
  const row = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const selectedIndex = Math.max(
    subCategories.findIndex((c) => c.cateId === selectedCateGoods),
    0,
  );
  useScrollToChip(row, offsets, selectedIndex, selectedCateGoods, subCategories.length > 0);

  if (subCategories.length === 0) return null;

  const choose = ({ cateId }: RankSubCategory) => {
    // Only ids starting with "0" can carry the mark, so only those are stored, and each just once.
    if (cateId.startsWith('0') && !seen.includes(cateId)) setOpened([...seen, cateId]);
    dispatchFilter({ type: 'SET_GOODS_SELECTED_CATE', selectedCate: cateId });
    logEvent('click_rank_tab', { category2: cateId });
  };

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.chipBar}
        contentContainerStyle={s.chipBarContent}
        accessibilityRole="tablist"
        testID="rank.subBar"
      >
        {subCategories.map((sub, index) => {
          const on = sub.cateId === selectedCateGoods;
          // The same test as in `choose`, so the first press on a marked chip removes its mark.
          // The spoken label gets "new" added, as the mark is only a picture.
          const isNew = sub.cateId.startsWith('0') && !seen.includes(sub.cateId);
          return (
            <Pressable
              key={`${sub.cateNm}_${sub.cateId}`}
              style={s.chip}
              accessibilityRole="tab"
              accessibilityLabel={isNew ? `${sub.cateNm} new` : sub.cateNm}
              aria-selected={on}
              onLayout={(e) => {
                offsets.current[index] = e.nativeEvent.layout.x;
              }}
              onPress={() => choose(sub)}
            >
              <ChipName name={sub.cateNm} on={on} />
              {isNew ? (
                <Image source={images.icon_new_purple_14} style={s.newMark} testID="rank.newMark" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={s.subBarLine} />
    </View>
  );
}
