/*
 * Draws a horizontally scrolling row of category chips, led by a sort chip when the caller
 * supplies a sort and its handler. The chosen category and sort belong to the caller and come back
 * in as props; the bar itself keeps just the highlight style of the selected chip. Pressing a
 * category picks a new highlight, reports the choice, asks for a scroll to the top and logs the
 * event. The sort chip opens a bottom sheet whose list reports straight to the caller.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/data/analytics';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, unit2x, color } from '@/foundation/theme';
import { getRandomFilter } from '@/foundation/utils/random';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { defaultFilter, useChannelCreator, type ChannelCategory, type VideoSort } from '../channelCommon';
import { ChannelSortList } from './ChannelSortList';

export interface ChannelSortBarProps {
  /**
   * Exactly one entry hides the whole bar, sort chip included. The names serve as React keys, so
   * they have to differ from each other.
   */
  categories: ChannelCategory[];
  /**
   * Must be the same kind of value that onSelectCategory hands out: the category's name with a
   * sort, its id without. The comparison is strict, so '1' doesn't select a category whose id is
   * the number 1.
   */
  selected: string | number;
  onSelectCategory: (id: string | number) => void;
  /** The channel's video sort; the pouch detail has none. */
  sort?: VideoSort;
  /**
   * The sort chip needs both this and `sort`; with one of them missing the bar behaves as if it
   * had no sort.
   */
  onSort?: (sort: VideoSort) => void;
  onScrollTop?: () => void;
}

/** The sort chip (with a sort) and the category chips; nothing at all for a list of one category. */
export function ChannelSortBar({
  categories,
  selected,
  onSelectCategory,
  sort,
  onSort,
  onScrollTop,
}: ChannelSortBarProps) {
  const { t } = useTranslation();
  const creator = useChannelCreator();
  // One style is enough for the whole bar, as it is applied just to the chip that matches
  // `selected`. The default serves until the first press.
  const [highlight, setHighlight] = useState(defaultFilter);
  const sheet = useRef<SheetHandle>(null);
  // Placed after the hooks so that they run in the same order when the number of categories
  // changes between renders.
  if (categories.length === 1) return null;
  // Kept as a constant so that TypeScript also knows, in the branches below, that sort and onSort
  // are defined.
  const withSort = sort !== undefined && onSort !== undefined;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={withSort ? undefined : styles.sortBarSpace}
        contentContainerStyle={styles.sortBar}
        testID="channel.sortBar"
      >
        {withSort ? (
          <Button
            label={`${t('BC/sort', { defaultValue: '' })}${t(`BC/sort${sort}`)}`}
            variant="custom"
            size="bare"
            onPress={() => sheet.current?.open()}
            style={[styles.chip, styles.sortChip]}
            testID="channel.sort"
          >
            <AppText style={[font.baseR26, c.black3]}>
              {t('BC/sort', { defaultValue: '' })}
              {t(`BC/sort${sort}`)}
            </AppText>
            <Image source={images.icon_class_sorting_btn} style={styles.sortIcon} accessible={false} />
          </Button>
        ) : null}
        {categories.map((category) => {
          // For { cateNm: 'all', cateId: 1 } this is 'all' with a sort and 1 without one.
          const id = withSort ? category.cateNm : category.cateId;
          const on = id === selected;
          return (
            <Button
              key={category.cateNm}
              label={category.cateNm}
              variant="custom"
              size="bare"
              pressed={on}
              onPress={() => {
                // Runs on every press, so pressing the chip that is already selected also draws a
                // new highlight and reports the choice again.
                setHighlight(getRandomFilter());
                onSelectCategory(id);
                onScrollTop?.();
                logEvent('click_bc_video_tag', { mem_id: creator.bcId });
              }}
              style={[styles.chip, on && highlight]}
              testID={`channel.chip.${category.cateId}`}
            >
              <AppText style={[font.baseR26, c.black3]}>{category.cateNm}</AppText>
            </Button>
          );
        })}
        <View style={{ width: unit2x(12) }} />
      </ScrollView>
      {withSort ? (
        <CustomModalize ref={sheet}>
          <ChannelSortList selected={sort} onSelect={onSort} onClose={() => sheet.current?.close()} />
        </CustomModalize>
      ) : null}
    </>
  );
}

/**
 * sortBarSpace applies without a sort: flexGrow 0 overrides the growth a ScrollView has by
 * default, so the bar doesn't stretch down its parent. A chip's radius of 16 is half its height of
 * 32, which gives the rounded ends; change them together.
 */
const styles = StyleSheet.create({
  sortBar: { paddingHorizontal: unit2x(12), paddingVertical: unit2x(10), alignItems: 'center' },
  sortBarSpace: { marginBottom: unit2x(24), flexGrow: 0 },
  chip: {
    height: unit2x(32),
    paddingHorizontal: unit2x(12),
    marginRight: unit2x(8),
    borderRadius: unit2x(16),
    borderWidth: 1,
    borderColor: color.gray_150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortChip: { flexDirection: 'row' },
  sortIcon: { width: unit2x(12), height: unit2x(12), marginLeft: unit2x(4) },
});
