import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { VoteChoice } from '@/data/feed/feedHelpers';
import { feedImages, numberPicture } from '../../feedImages';
import { FadeBand } from '../FadeBand';
import { edgeOf, useCountTexts, useEntryProgress, useVotePick, VoteButtons, VoteSummary } from './VoteParts';
import { voteShare, voteTotal, type VoteVisibility } from './voteMath';

const ROW_RADIUS = unit2x(27.5);
/** Light text of a row's share, deepened so it reads on the yellow bar. */
const shareGrey = color.gray4;

export interface TextVoteItemProps {
  label: string | undefined;
  isChecked: boolean;
  index: number;
  count: number;
  lineLimit?: number;
  percentage: number;
  onClick?: () => void;
  countVisible: VoteVisibility;
  backgroundHighlight: boolean;
  indexColor: 'yellow' | 'white';
}

/** The yellow bar behind a row, growing from the left to the row's share. */
export function VotePercentageBar({
  percentage,
  countVisible,
}: {
  percentage: number;
  countVisible: VoteVisibility;
}) {
  const progress = useEntryProgress(countVisible);
  if (countVisible === 'hidden') return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { right: edgeOf(progress, percentage) }]}
      testID="vote.bar"
    />
  );
}

/** A row's count and share, counting up from 0. */
export function VoteCountLabel({
  count,
  percentage,
  countVisible,
}: {
  count: number;
  percentage: number;
  countVisible: VoteVisibility;
}) {
  const texts = useCountTexts(count, percentage, countVisible !== 'hidden');
  if (countVisible === 'hidden') return null;
  return (
    <View style={styles.counts} testID="vote.counts">
      <AppText style={[font.baseM24, styles.countText]}>{texts.count}</AppText>
      <AppText style={[font.baseR24, { color: shareGrey }]}>{texts.percent}</AppText>
    </View>
  );
}

/** One choice of a text poll: its number (or check), its label, and in count mode its share. */
export function TextVoteItem({
  label,
  isChecked,
  index,
  count,
  lineLimit,
  percentage,
  onClick,
  countVisible,
  backgroundHighlight,
  indexColor,
}: TextVoteItemProps) {
  const mark = isChecked
    ? indexColor === 'yellow'
      ? feedImages.icon_y_check
      : feedImages.icon_w_check
    : numberPicture(indexColor, index + 1);
  const look = [styles.row, backgroundHighlight ? styles.highlight : styles.plain];
  const content = (
    <>
      <VotePercentageBar percentage={percentage} countVisible={countVisible} />
      <View style={styles.content}>
        {mark ? <Image source={mark} style={styles.mark} accessible={false} /> : <View style={styles.mark} />}
        <AppText
          style={[font.baseM26, styles.label]}
          numberOfLines={lineLimit && lineLimit > 0 ? lineLimit : 3}
        >
          {label ?? ''}
        </AppText>
        <VoteCountLabel count={count} percentage={percentage} countVisible={countVisible} />
      </View>
    </>
  );
  // A row that picks nothing is no control, so a touch on it is left to what holds the poll.
  if (!onClick) {
    return (
      <View style={look} testID={`vote.row.${index}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onClick}
      hitSlop={layout.hitSlop}
      accessibilityRole="radio"
      aria-checked={isChecked}
      accessibilityLabel={label ?? ''}
      style={look}
      testID={`vote.row.${index}`}
    >
      {content}
    </Pressable>
  );
}

export interface TextVoteBlockProps {
  title: string | null | undefined;
  votes: readonly VoteChoice[];
  /** Above 0 and below the number of choices: only that many rows show, under a fade. */
  viewLimit?: number;
  mode: string | undefined;
  /** The signed-in user's own vote, marked in count mode. */
  selectedVoteIndex: number | null | undefined;
  lineLimit?: number;
  isComplete?: boolean;
  isShowResultButton?: boolean;
  isOwner?: boolean;
  onSubmit?: (index: number) => void;
  onRevote?: () => void;
  onClickVoteEndBotton?: () => void;
  /**
   * The poll as a post's card shows it: as it stands, with no control of its own, so that a touch
   * anywhere on it is the card's.
   */
  preview?: boolean;
}

/**
 * A text poll: the head, a row per choice and the buttons. In "vote" mode the user picks a row and
 * submits it; in "count" mode every row shows its share. The poll itself comes from the caller.
 */
export function TextVoteBlock({
  title,
  votes,
  viewLimit,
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
}: TextVoteBlockProps) {
  const [pick, setPick] = useVotePick(mode);
  if (mode !== 'vote' && mode !== 'count') return null;

  const total = voteTotal(votes);
  const cut = viewLimit !== undefined && viewLimit > 0 && viewLimit < votes.length;
  const shown = cut ? votes.slice(0, viewLimit) : votes;
  return (
    // An open poll sets nothing of its own: "auto" would, in a browser, take back the touches of an
    // enclosing area that passes them on.
    <View pointerEvents={isComplete || preview ? 'none' : undefined} testID="vote.text">
      <VoteSummary title={title} count={total} isComplete={isComplete} lineLimit={lineLimit} />
      <View>
        {shown.map((choice, i) => (
          <View key={i} style={i > 0 ? styles.rowGap : undefined}>
            {mode === 'vote' ? (
              <TextVoteItem
                label={choice.label}
                index={i}
                isChecked={pick === i}
                backgroundHighlight={pick === i}
                count={0}
                percentage={0}
                countVisible="hidden"
                indexColor="yellow"
                lineLimit={lineLimit}
                onClick={preview ? undefined : () => setPick(i)}
              />
            ) : (
              <TextVoteItem
                label={choice.label}
                index={i}
                isChecked={selectedVoteIndex === i}
                backgroundHighlight
                count={choice.count ?? 0}
                percentage={voteShare(choice.count, total)}
                countVisible="animate"
                indexColor="white"
                lineLimit={lineLimit}
              />
            )}
          </View>
        ))}
        {cut ? (
          <FadeBand height={unit2x(65)} from={[color.neutral_ffffff, 0]} to={[color.neutral_ffffff, 1]} />
        ) : null}
      </View>
      <VoteButtons
        mode={mode}
        isComplete={isComplete}
        isOwner={isOwner}
        isShowResultButton={isShowResultButton}
        canSubmit={pick !== null}
        onSubmit={() => {
          if (pick !== null) onSubmit?.(pick);
        }}
        onRevote={onRevote}
        onClickVoteEndBotton={onClickVoteEndBotton}
        preview={preview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: ROW_RADIUS, overflow: 'hidden' },
  highlight: { backgroundColor: '#fff9d1' },
  plain: { backgroundColor: color.neutral_ffffff, borderWidth: unit2x(1), borderColor: color.white3 },
  rowGap: { marginTop: unit2x(10) },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '200%',
    borderRadius: ROW_RADIUS,
    backgroundColor: '#ffe408',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit2x(16),
    paddingRight: unit2x(17),
    paddingVertical: unit2x(18),
  },
  mark: { width: unit2x(20), height: unit2x(19), resizeMode: 'contain' },
  label: { flex: 1, marginLeft: unit2x(8), color: color.black3 },
  counts: { flexDirection: 'row', alignItems: 'center', marginLeft: unit2x(8) },
  countText: { color: color.black3, marginRight: unit2x(4) },
});
