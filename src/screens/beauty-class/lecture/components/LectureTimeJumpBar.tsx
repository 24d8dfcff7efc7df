/*
 * Draws the row of skips and step chips and reports presses to its owner, which holds the
 * selection and moves the player. The selection comes back in as `fromStart` and `selectedKey`,
 * and these colour the chips. Scrolling goes the other way: the owner calls the ref's handle, and
 * the bar works out the distance from the chip widths it recorded at layout. A press therefore
 * neither scrolls nor selects by itself.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { color, font, layout, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import type { TimeJumpMark } from '@/screens/video/VideoDetail/videoDetailData';

/** The chip list scrolls past this much before the chips before the chosen one. */
const MARK_SCROLL_BASE = 200;
/** A chip's gap, counted with its width when the list scrolls to a later chip. */
const CHIP_GAP = 16;
/** The list scrolls by at most this many chips' widths. */
const MAX_CHIPS_SCROLLED = 6;

// The deepened pink: white chip text on the brand pink would not read at 4.5:1.
const PINK = color.primary_pink_strong;
const GREY = '#444444';

/** "_" and the mark's code: the key of a selected mark. */
export const markKey = (mark: Pick<TimeJumpMark, 'sepCd'>) => `_${mark.sepCd}`;

/** How far the chip list scrolls for the mark at `index`, given the chips' drawn widths. */
export function markScrollOffset(index: number, widths: readonly (number | undefined)[]): number {
  // Worked through for index 2 with drawn widths 100 and 120: unit(200) + 100 + unit(16) + 120 +
  // unit(16). Index 0 skips the loop and gives unit(200). The drawn widths are already in layout
  // units, so they aren't passed through `unit`.
  let offset = unit(MARK_SCROLL_BASE);
  // Index 9 adds just the first six chips, the same as index 6. A chip not yet measured counts as
  // width 0 plus its gap.
  for (let i = 0; i < Math.min(index, MAX_CHIPS_SCROLLED); i += 1)
    offset += (widths[i] ?? 0) + unit(CHIP_GAP);
  return offset;
}

/**
 * What the owner may ask of the bar. Both calls do nothing while the list isn't mounted.
 */
export interface LectureTimeJumpBarHandle {
  scrollToStart(): void;
  scrollToMark(index: number): void;
}

export interface LectureTimeJumpBarProps {
  marks: readonly TimeJumpMark[];
  /**
   * Takes precedence over `selectedKey`: while true, the start chip is lit and no step chip is,
   * whatever the key says.
   */
  fromStart: boolean;
  /** `markKey` of the selected mark, or "". */
  selectedKey: string;
  onStart: () => void;
  /**
   * Receives the position in `marks`, not the step's code, so the owner must look it up in the
   * same list in the same order.
   */
  onMark: (index: number) => void;
  /** Skips by this many seconds from where the player is. */
  onSkip: (seconds: number) => void;
}

/** Under the lecture's player: ten-second skips, then the start chip and a chip per make-up step. */
export const LectureTimeJumpBar = memo(
  forwardRef<LectureTimeJumpBarHandle, LectureTimeJumpBarProps>(function LectureTimeJumpBar(
    { marks, fromStart, selectedKey, onStart, onMark, onSkip },
    ref,
  ) {
    const { t } = useTranslation();
    const list = useRef<ScrollView | null>(null);
    // Chip widths by position in `marks`, the start chip left out. They matter only when a scroll
    // is asked for, so a ref holds them and measuring causes no redraw.
    const widths = useRef<(number | undefined)[]>([]);

    // Without a dependency list the handle is rebuilt on each render. Its methods read `list` and
    // `widths` through refs, so an older handle still scrolls by the current widths.
    useImperativeHandle(ref, () => ({
      scrollToStart: () => list.current?.scrollTo({ x: 0, animated: true }),
      scrollToMark: (index: number) =>
        list.current?.scrollTo({ x: markScrollOffset(index, widths.current), animated: true }),
    }));

    // The skips pass -10 and 10 as they are; the bar doesn't know the position or the length, so
    // any limit at either end is the owner's to keep.
    return (
      <View style={styles.bar} testID="lectureTimeJump">
        <Image source={images.icon_timejump_shadow} style={styles.shadow} accessible={false} />
        <View style={styles.skips}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yBack10', 'Back 10 seconds')}
            hitSlop={layout.hitSlop}
            onPress={() => onSkip(-10)}
            style={styles.skip}
            testID="lectureTimeJump.back"
          >
            <AppText style={styles.skipText}>10</AppText>
            <Image source={images.icon_backward_10s} style={styles.skipIcon} accessible={false} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yForward10', 'Forward 10 seconds')}
            hitSlop={layout.hitSlop}
            onPress={() => onSkip(10)}
            style={styles.skip}
            testID="lectureTimeJump.forward"
          >
            <Image source={images.icon_forward_10s} style={styles.skipIcon} accessible={false} />
            <AppText style={styles.skipText}>10</AppText>
          </Pressable>
        </View>
        <ScrollView
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
        >
          <Pressable
            accessibilityRole="radio"
            aria-checked={fromStart}
            onPress={onStart}
            style={[styles.chip, styles.startChip, { backgroundColor: fromStart ? PINK : GREY }]}
            testID="lectureTimeJump.start"
          >
            <Image source={images.icon_timeJump_on} style={styles.chipIcon} accessible={false} />
            <AppText style={styles.chipText}>{t('toStartJump')}</AppText>
          </Pressable>
          {marks.map((mark, index) => {
            // Every key from `markKey` starts with "_", so a `selectedKey` of "" matches no chip.
            // Code "12" is lit by "_12".
            const on = !fromStart && selectedKey === markKey(mark);
            return (
              <Pressable
                key={mark.sepCd}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => onMark(index)}
                onLayout={(e) => {
                  // Runs again whenever the chip's layout changes, so a longer name or another
                  // font size replaces the old width.
                  widths.current[index] = e.nativeEvent.layout.width;
                }}
                style={[styles.chip, { backgroundColor: on ? PINK : GREY }]}
                testID={`lectureTimeJump.mark.${mark.sepCd}`}
              >
                <Image source={images.icon_timeJump_on} style={styles.chipIcon} accessible={false} />
                <AppText style={styles.chipText}>{mark.sepNm}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }),
);

/**
 * The chip's right margin uses the same `CHIP_GAP` that `markScrollOffset` adds per chip; a gap
 * set separately here would make the scroll drift further with each chip.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#222', height: unit(112) },
  shadow: { width: unit(32), height: unit(32), marginLeft: unit(20), opacity: 0.4 },
  skips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(20) },
  skip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(8) },
  skipIcon: { width: unit(40), height: unit(40) },
  skipText: { ...font.baseB22, color: '#ffffff', marginHorizontal: unit(4) },
  divider: { width: 1, height: unit(32), backgroundColor: '#555', marginHorizontal: unit(8) },
  chips: { alignItems: 'center', paddingRight: unit(36) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(56),
    borderRadius: unit(28),
    paddingHorizontal: unit(20),
    marginRight: unit(CHIP_GAP),
  },
  startChip: { marginVertical: unit(20) },
  chipIcon: { width: unit(28), height: unit(28), marginRight: unit(8) },
  chipText: { ...font.baseB24, color: '#ffffff' },
});
