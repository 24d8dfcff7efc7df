import { useCallback, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { videoImages } from '@/foundation/images/videoImages';
import { useRedDot } from '@/data/redDots';
import { font, unit, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

import type { TimeJumpMark } from '../videoDetailData';
import { TIMEJUMP_TUTORIAL } from './VideoTutorials';

const STEP_SECONDS = 10;
const LIT = color.primary_pink;

/** What the bar asks of the screen's player; a lecture's own-store player may not know its second yet. */
export interface TimeJumpPlayer {
  seekTo(seconds: number): void;
  getCurrentTime(): Promise<number | undefined>;
}

export interface TimeJumpBarProps {
  /** The marks by ascending second. */
  seclist: readonly TimeJumpMark[];
  /** The screen's player; empty while it shows none. */
  youtubeViewer: RefObject<TimeJumpPlayer | null>;
  /** "_" and the selected mark's code, or empty. */
  selectedBookmark: string;
  /** "From Start" is the current choice. */
  isStart: boolean;
  /** The screen's record of each mark button's width, by the mark's place; the bar fills it. */
  categoryWidth: (number | undefined)[];
  clickHeadTimeJp: () => void;
  /** Answers the offset the bar scrolls its list to. */
  clickHorizonTimeJp: (mark: TimeJumpMark, index: number) => number;
}

/**
 * Where the list scrolls for the mark at `index`: past the step buttons and "From Start", then past
 * the marks before it, but never past the first six, so the later marks stay in sight too.
 */
export function timeJumpOffset(index: number, widths: readonly (number | undefined)[]): number {
  let offset = unit(isAndroid() ? 210 : 200);
  for (let i = 0; i < Math.min(index, 6); i++) offset += (widths[i] ?? 0) + unit(16);
  return offset;
}

/**
 * The strip under the player: ten seconds back or forward, "From Start" and one button per make-up
 * step. It draws and reports; the screen seeks, selects and logs.
 */
export function TimeJumpBar({
  seclist,
  youtubeViewer,
  selectedBookmark,
  isStart,
  categoryWidth,
  clickHeadTimeJp,
  clickHorizonTimeJp,
}: TimeJumpBarProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<TimeJumpMark>>(null);
  const [, setTutorial] = useRedDot<boolean>(TIMEJUMP_TUTORIAL, true);

  const step = (by: number) => {
    const player = youtubeViewer.current;
    if (!player) return;
    // The target goes as it is: holding it inside the video is the player's affair.
    player.getCurrentTime().then(
      (now) => {
        // A player that can't tell its second yet is not moved.
        if (typeof now === 'number' && Number.isFinite(now)) player.seekTo(now + by);
      },
      () => undefined,
    );
  };

  const onStart = useCallback(() => {
    clickHeadTimeJp();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setTutorial(false);
  }, [clickHeadTimeJp, setTutorial]);

  const onMark = useCallback(
    (mark: TimeJumpMark, index: number) => {
      const offset = clickHorizonTimeJp(mark, index);
      list.current?.scrollToOffset({ offset, animated: true });
      setTutorial(false);
    },
    [clickHorizonTimeJp, setTutorial],
  );

  const renderItem = useCallback<ListRenderItem<TimeJumpMark>>(
    ({ item, index }) => {
      const lit = !isStart && `_${item.sepCd}` === selectedBookmark;
      return (
        <Pressable
          accessibilityRole="radio"
          aria-checked={lit}
          onPress={() => onMark(item, index)}
          onLayout={(e) => {
            categoryWidth[index] = e.nativeEvent.layout.width;
          }}
          style={[styles.mark, lit && styles.lit]}
          testID={`timeJump.mark.${item.sepCd}`}
        >
          <Image source={videoImages.icon_timeJump_on} style={styles.markIcon} accessible={false} />
          <AppText style={styles.label}>{item.sepNm}</AppText>
        </Pressable>
      );
    },
    [categoryWidth, isStart, onMark, selectedBookmark],
  );

  const header = (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isStart}
      onPress={onStart}
      style={[styles.start, isStart && styles.lit]}
      testID="timeJump.start"
    >
      <Image source={videoImages.icon_timeJump_on} style={styles.markIcon} accessible={false} />
      <AppText style={styles.label}>{t('toStartJump')}</AppText>
    </Pressable>
  );

  return (
    <View style={styles.bar} testID="timeJumpBar">
      <Image source={videoImages.icon_timejump_shadow} style={styles.shadow} accessible={false} />
      <View style={styles.steps}>
        <IconButton
          label={a11yLabel('a11yBack10')}
          onPress={() => step(-STEP_SECONDS)}
          style={styles.stepButton}
          testID="timeJump.back"
        >
          <Image source={videoImages.icon_backward_10s} style={styles.stepIcon} accessible={false} />
          <AppText style={styles.stepText}>10</AppText>
        </IconButton>
        <View style={styles.divider} />
        <IconButton
          label={a11yLabel('a11yForward10')}
          onPress={() => step(STEP_SECONDS)}
          style={styles.stepButton}
          testID="timeJump.forward"
        >
          <AppText style={styles.stepText}>10</AppText>
          <Image source={videoImages.icon_forward_10s} style={styles.stepIcon} accessible={false} />
        </IconButton>
      </View>
      <FlatList
        ref={list}
        horizontal
        data={seclist}
        extraData={`${selectedBookmark}|${isStart}`}
        keyExtractor={(mark) => String(mark.sepCd)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.headerBox}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        style={styles.list}
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: unit(108),
    width: unit(720),
    backgroundColor: color.black5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: { position: 'absolute', left: unit(4), top: 0, width: unit(190), height: unit(106) },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(68),
    width: unit(isAndroid() ? 161 : 154),
    borderRadius: unit(10),
    backgroundColor: color.neutral_444,
    marginLeft: unit(20),
    marginRight: unit(9),
    overflow: 'hidden',
  },
  stepButton: {
    width: unit(70),
    height: unit(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: { width: unit(20), height: unit(20) },
  stepText: { ...font.baseR24, color: color.neutral_fff, marginHorizontal: unit(2) },
  divider: { width: 1, height: unit(32), backgroundColor: color.black3 },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  headerBox: { marginVertical: unit(20) },
  start: {
    height: unit(68),
    width: unit(isAndroid() ? 197 : 190),
    borderRadius: unit(10),
    backgroundColor: color.gray_700,
    marginLeft: unit(8),
    marginRight: unit(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    height: unit(68),
    borderRadius: unit(10),
    backgroundColor: color.neutral_444,
    paddingHorizontal: unit(20),
    marginRight: unit(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  lit: { backgroundColor: LIT },
  markIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  label: { ...font.baseR28, color: color.neutral_fff },
});
