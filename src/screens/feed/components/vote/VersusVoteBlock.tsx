/*
 * Draws a poll whose choices are photos and keeps the two pieces of state it needs: the choice
 * picked but not yet submitted, and how many lines each caption takes. The block turns the mode,
 * the pick and the vote counts into plain display values, and each item passes these down to its
 * tint, count label and caption. Presses travel back up as a new pick, and the submit button hands
 * that pick to the caller. Caption line counts come up the same way, so one long caption makes its
 * neighbours taller too. After a submit the caller has to change the mode, since nothing here
 * does.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LinedText } from '@/foundation/widgets/LinedText';
import type { ParseRule } from '@/foundation/widgets/ParsedText';

import type { ImageSource, ImageVoteChoice } from '@/data/feed/feedHelpers';
import { feedImages } from '../../feedImages';
import { edgeOf, useCountTexts, useEntryProgress, useVotePick, VoteButtons, VoteSummary } from './VoteParts';
import { voteShare, voteTotal, type VoteVisibility } from './voteMath';

/**
 * Photo frame and caption share this width, and the check is centred by subtracting its own size
 * from it, so changing it moves all three together.
 */
const PHOTO = unit2x(162);
/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const noRules: readonly ParseRule[] = [];

/** The translucent blue over a photo, rising from its bottom to the photo's share. */
export function VersusPercentageBar({
  percentage,
  progressVisible,
}: {
  /**
   * A fraction from 0 to 1, not 0 to 100: a share of 0.75 puts the tint's top edge at 25%, and 1
   * puts it at 0%, covering the photo.
   */
  percentage: number;
  progressVisible: VoteVisibility;
}) {
  // Must run before the early return, as React needs the same hooks on each render. The bar stays
  // mounted while hidden, so a later turn to "animate" is seen as a change and fills from 0.
  const progress = useEntryProgress(progressVisible);
  if (progressVisible === 'hidden') return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.tint, { top: edgeOf(progress, percentage) }]}
      testID="versus.tint"
    />
  );
}

/** The count and share over a photo, counting up from 0. */
export function VersusCountLabel({
  count,
  percentage,
  countVisible,
}: {
  count: number;
  percentage: number;
  /**
   * Only "hidden" is told apart here, so "visible" counts up just as "animate" does.
   */
  countVisible: VoteVisibility;
}) {
  // Called even while hidden: the hook then returns to 0, which makes the next showing count from
  // the start.
  const texts = useCountTexts(count, percentage, countVisible !== 'hidden');
  if (countVisible === 'hidden') return null;
  return (
    <View style={styles.counts} testID="versus.counts">
      <AppText style={[font.baseB26, styles.shadowed]}>{texts.count}</AppText>
      <AppText style={[font.baseB26, styles.shadowed, styles.countGap]}>{texts.percent}</AppText>
    </View>
  );
}

export interface VersusLabelProps {
  label: string | undefined;
  isHighlight: boolean;
  /**
   * Undefined, 0 and negative values all mean no limit.
   */
  lineLimit?: number;
  /**
   * Gets the number of laid-out lines, which the block stores under this choice's index.
   */
  onChangeLineCount?: (lines: number) => void;
  isLarge: boolean;
}

/** A photo's caption; it reports how many lines it takes, so both captions can grow together. */
export function VersusLabel({ label, isHighlight, lineLimit, onChangeLineCount, isLarge }: VersusLabelProps) {
  return (
    <View
      style={[styles.caption, isLarge && styles.captionLarge, isHighlight ? styles.lit : styles.unlit]}
      testID="versus.caption"
    >
      <LinedText
        parse={noRules}
        style={[
          font.baseM24,
          styles.captionText,
          { color: isHighlight ? color.neutral_ffffff : color.gray4 },
        ]}
        numberOfLines={lineLimit && lineLimit > 0 ? lineLimit : undefined}
        onLines={(lines) => onChangeLineCount?.(lines.length)}
      >
        {label ?? ''}
      </LinedText>
    </View>
  );
}

export interface VersusVoteItemProps {
  label: string | undefined;
  imageSource: ImageSource | undefined;
  count: number;
  percentage: number;
  /**
   * Its presence decides what the item is: with it a pressable radio, without it a plain view
   * under the same testID.
   */
  onClick?: () => void;
  isLargeLabel: boolean;
  labelHighlight: boolean;
  lineLimit?: number;
  checkVisible: VoteVisibility;
  countVisible: VoteVisibility;
  progressVisible: VoteVisibility;
  onChangeLabelLineCount?: (lines: number) => void;
  index: number;
  /**
   * Feeds the radio's checked state only; the caption's colours follow `labelHighlight` and the
   * check follows `checkVisible`.
   */
  picked: boolean;
}

/** One photo of a photo poll with its tint, its counts, the pick's check and its caption. */
export function VersusVoteItem(props: VersusVoteItemProps) {
  // Built once and wrapped in one of two ways below, so a preview looks the same as a live photo.
  const content = (
    <>
      <View style={styles.frame}>
        {props.imageSource ? (
          <Image source={props.imageSource} style={styles.photo} accessible={false} />
        ) : null}
        <VersusPercentageBar percentage={props.percentage} progressVisible={props.progressVisible} />
        <View style={styles.band} pointerEvents="none">
          <VersusCountLabel
            count={props.count}
            percentage={props.percentage}
            countVisible={props.countVisible}
          />
        </View>
        {props.checkVisible === 'visible' ? (
          <Image
            source={feedImages.icon_big_check}
            style={styles.check}
            accessible={false}
            testID="versus.check"
          />
        ) : null}
      </View>
      <View style={styles.captionGap} />
      <VersusLabel
        label={props.label}
        isHighlight={props.labelHighlight}
        isLarge={props.isLargeLabel}
        lineLimit={props.lineLimit}
        onChangeLineCount={props.onChangeLabelLineCount}
      />
    </>
  );
  // A photo that picks nothing is no control, so a touch on it is left to what holds the poll.
  if (!props.onClick) return <View testID={`versus.choice.${props.index}`}>{content}</View>;
  return (
    <Pressable
      onPress={props.onClick}
      hitSlop={layout.hitSlop}
      accessibilityRole="radio"
      aria-checked={props.picked}
      accessibilityLabel={props.label ?? ''}
      testID={`versus.choice.${props.index}`}
    >
      {content}
    </Pressable>
  );
}

export interface VersusVoteBlockProps {
  title: string | null | undefined;
  /**
   * A choice is known by its position here: the pick, the stored line count, the React key and the
   * submitted number are all this zero-based index.
   */
  votes: readonly ImageVoteChoice[];
  /**
   * Anything other than "vote" or "count" draws nothing.
   */
  mode: string | undefined;
  /**
   * Read in count mode only, where it marks the user's own choice; null or undefined matches no
   * photo.
   */
  selectedVoteIndex: number | null | undefined;
  lineLimit?: number;
  isComplete?: boolean;
  isShowResultButton?: boolean;
  isOwner?: boolean;
  onSubmit?: (index: number) => void;
  onRevote?: () => void;
  onClickVoteEndBotton?: () => void;
  /** As for the text poll: the card's preview, with no control of its own. */
  preview?: boolean;
}

/**
 * A photo poll: the head, the photos side by side with their captions, and the buttons of a text
 * poll. Every choice shows; the picked photo is tinted whole, and in count mode each shows its share.
 */
export function VersusVoteBlock({
  title,
  votes,
  mode,
  selectedVoteIndex,
  lineLimit,
  isComplete = false,
  isShowResultButton = false,
  isOwner = false,
  onSubmit,
  onRevote,
  onClickVoteEndBotton,
  preview = false,
}: VersusVoteBlockProps) {
  // This hook and the next stand above the mode check because hooks may not be skipped between
  // renders. The pick also outlives a submit, and is emptied when the mode next turns to "vote".
  const [pick, setPick] = useVotePick(mode);
  // Starts empty and fills by choice index as captions report. If the second reports first, slot 0
  // is a gap, which the test for tall captions passes over.
  const [lineCounts, setLineCounts] = useState<number[]>([]);
  // Also narrows `mode` to the two values that `VoteButtons` accepts.
  if (mode !== 'vote' && mode !== 'count') return null;

  // The divisor for each share: counts of 3 and 1 give 4, hence 0.75 and 0.25.
  const total = voteTotal(votes);
  // One caption over a single line is enough: line counts of 1 and 2 raise both captions from the
  // 44 height to the 60 one.
  const isLargeLabel = lineCounts.some((n) => n > 1);
  // Uses the updater form because several captions may report before the next render; copying
  // `lineCounts` from this render could lose one of the reports.
  const lineCountSetter = (i: number) => (lines: number) =>
    setLineCounts((now) => {
      // Handing back the same array tells React nothing changed, so a caption that reports an
      // unchanged count doesn't add a new state.
      if (now[i] === lines) return now;
      const next = [...now];
      next[i] = lines;
      return next;
    });
  return (
    // As for the text poll: an open poll leaves an enclosing area's touches as that area set them.
    <View pointerEvents={isComplete || preview ? 'none' : undefined} testID="vote.versus">
      <VoteSummary title={title} count={total} isComplete={isComplete} lineLimit={lineLimit} />
      {votes.length > 0 ? (
        <View style={styles.choices}>
          {votes.map((choice, i) => {
            const picked = pick === i;
            // In count mode the tint stands for the share of votes and the highlight for the
            // submitted choice. In vote mode both follow the local pick, with a percentage of 1 so
            // that the tint covers the whole photo.
            const counting = mode === 'count';
            return (
              <View key={i} style={i > 0 ? styles.choiceGap : undefined}>
                <VersusVoteItem
                  index={i}
                  picked={counting ? selectedVoteIndex === i : picked}
                  label={choice.label}
                  imageSource={choice.imageSource}
                  count={counting ? (choice.count ?? 0) : 0}
                  percentage={counting ? voteShare(choice.count, total) : 1}
                  labelHighlight={counting ? selectedVoteIndex === i : picked}
                  checkVisible={!counting && picked ? 'visible' : 'hidden'}
                  progressVisible={counting ? 'animate' : picked ? 'visible' : 'hidden'}
                  countVisible={counting ? 'animate' : 'hidden'}
                  isLargeLabel={isLargeLabel}
                  lineLimit={lineLimit}
                  onChangeLabelLineCount={lineCountSetter(i)}
                  onClick={preview ? undefined : () => setPick(i)}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <VoteButtons
        mode={mode}
        isComplete={isComplete}
        isOwner={isOwner}
        isShowResultButton={isShowResultButton}
        canSubmit={pick !== null}
        onSubmit={() => {
          // Compared with null rather than tested for truth, since 0 is the first photo and a
          // valid pick.
          if (pick !== null) onSubmit?.(pick);
        }}
        onRevote={onRevote}
        onClickVoteEndBotton={onClickVoteEndBotton}
        preview={preview}
      />
    </View>
  );
}

/**
 * The tint is pinned at the bottom and gets its `top` from the animation, so its height is
 * whatever lies between. The frame's hidden overflow keeps photo and tint inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row' },
  choiceGap: { marginLeft: unit2x(12) },
  frame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: unit2x(10),
    overflow: 'hidden',
    backgroundColor: color.gray_50,
  },
  photo: { width: '100%', height: '100%' },
  tint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: unit2x(10),
    backgroundColor: '#23b3ff99',
  },
  band: {
    position: 'absolute',
    left: unit2x(12),
    right: unit2x(12),
    bottom: 0,
    height: unit2x(45),
    justifyContent: 'center',
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countGap: { marginLeft: unit2x(5) },
  shadowed: {
    color: color.neutral_ffffff,
    textShadowColor: '#00000033',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
  check: {
    position: 'absolute',
    width: unit2x(40),
    height: unit2x(40),
    left: (PHOTO - unit2x(40)) / 2,
    top: (PHOTO - unit2x(40)) / 2,
  },
  captionGap: { height: unit2x(10) },
  caption: {
    width: PHOTO,
    height: unit2x(44),
    borderRadius: unit2x(5),
    paddingHorizontal: unit2x(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionLarge: { height: unit2x(60) },
  // White on the design's sky blue reads poorly; the deepened blue keeps the look and reads at 4.5:1.
  lit: { backgroundColor: color.blue1_strong },
  unlit: { backgroundColor: color.neutral_ffffff, borderWidth: unit2x(1), borderColor: color.white3 },
  captionText: { textAlign: 'center' },
});
