import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

import { percentText, type VoteVisibility } from './voteMath';
import { useCountUp } from './useCountUp';

/**
 * The choice picked and not yet submitted. Each turn of the caller's mode to "vote" (a take-back,
 * too) empties it, so voting again starts with nothing picked.
 */
export function useVotePick(mode: string | undefined): [number | null, (index: number) => void] {
  const [pick, setPick] = useState<number | null>(null);
  const [pickMode, setPickMode] = useState(mode);
  if (mode !== pickMode) {
    setPickMode(mode);
    if (mode === 'vote') setPick(null);
  }
  return [pick, setPick];
}

/** How long a poll's bars take to reach their shares. */
export const BAR_MS = 600;

/**
 * 0 while hidden, then moving to 1 over 600 ms each time `visibility` turns to "animate"; 1 at once
 * for "visible". Driven from the script thread, since it moves a layout edge.
 */
export function useEntryProgress(visibility: VoteVisibility): Animated.Value {
  const [progress] = useState(() => new Animated.Value(visibility === 'visible' ? 1 : 0));
  useEffect(() => {
    if (visibility === 'animate') {
      progress.setValue(0);
      const move = Animated.timing(progress, {
        toValue: 1,
        duration: BAR_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
      move.start();
      return () => move.stop();
    }
    progress.setValue(visibility === 'visible' ? 1 : 0);
  }, [visibility, progress]);
  return progress;
}

/** Where an edge stands while the share fills in: from "100%" (nothing filled) to the share's place. */
export const edgeOf = (progress: Animated.Value, share: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', `${100 * (1 - share)}%`] });

export interface CountTexts {
  count: string;
  percent: string;
}

/** The count (rounded up at each step) with its word, and the share as a percent, counting up from 0. */
export function useCountTexts(count: number, share: number, running: boolean): CountTexts {
  const { t } = useTranslation();
  const shownCount = useCountUp(count, running);
  const shownShare = useCountUp(share, running);
  return {
    count: `${Math.ceil(shownCount)} ${t('feed/totalVoteCount')}`,
    percent: `${percentText(shownShare)}%`,
  };
}

export interface VoteSummaryProps {
  title: string | null | undefined;
  count: number;
  isComplete?: boolean;
  lineLimit?: number;
}

/** The head of a poll: the "Finished" badge of a closed poll, the total and the question. */
export function VoteSummary({ title, count, isComplete = false, lineLimit }: VoteSummaryProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.summaryLine}>
        {isComplete ? (
          <View style={styles.badge}>
            <AppText style={[font.baseB22, styles.white]}>{t('feed/completeVote')}</AppText>
          </View>
        ) : null}
        <AppText
          style={[font.baseM26, { color: isComplete ? color.gray7 : color.blue1_strong }]}
          testID="vote.total"
        >
          {`${count} ${t('feed/totalVoteCount')}`}
        </AppText>
      </View>
      <AppText
        style={[font.baseB30, styles.title]}
        numberOfLines={lineLimit && lineLimit > 0 ? lineLimit : undefined}
      >
        {title ?? ''}
      </AppText>
    </View>
  );
}

interface PillProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: object;
  disabled?: boolean;
  /** Drawn as the button looks, but no control: a touch on it belongs to what holds the poll. */
  asLabel?: boolean;
  testID: string;
}

function Pill({ label, onPress, style, textStyle, disabled, asLabel = false, testID }: PillProps) {
  if (asLabel) {
    return (
      <View style={[styles.pill, style]} testID={testID}>
        <AppText style={[font.baseM26, textStyle]}>{label}</AppText>
      </View>
    );
  }
  return (
    <IconButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      <AppText style={[font.baseM26, textStyle]}>{label}</AppText>
    </IconButton>
  );
}

/** "Vote": dark and live once a row is picked, light and idle before. */
export function SubmitVoteButton({
  canClick,
  onClick,
  asLabel,
}: {
  canClick: boolean;
  onClick?: () => void;
  asLabel?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Pill
      label={t('feed/submitVote')}
      asLabel={asLabel}
      disabled={!canClick}
      onPress={canClick ? onClick : undefined}
      style={canClick ? styles.dark : styles.light}
      textStyle={canClick ? styles.white : styles.darkText}
      testID="vote.submit"
    />
  );
}

export function RevoteButton({ onClick, asLabel }: { onClick?: () => void; asLabel?: boolean }) {
  const { t } = useTranslation();
  return (
    <Pill
      label={t('feed/revote')}
      asLabel={asLabel}
      onPress={onClick}
      style={styles.light}
      textStyle={styles.darkText}
      testID="vote.revote"
    />
  );
}

export function VoteResultButton({ onClick, asLabel }: { onClick?: () => void; asLabel?: boolean }) {
  const { t } = useTranslation();
  return (
    <Pill
      label={t('feed/resultButton')}
      asLabel={asLabel}
      onPress={onClick}
      style={styles.outlined}
      textStyle={styles.darkText}
      testID="vote.result"
    />
  );
}

export function VoteEndButton({
  onClick,
  customMargin,
  asLabel,
}: {
  onClick?: () => void;
  customMargin?: StyleProp<ViewStyle>;
  asLabel?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Pill
      label={t('modalList/endVote')}
      asLabel={asLabel}
      onPress={onClick}
      style={[styles.outlined, customMargin]}
      textStyle={styles.darkText}
      testID="vote.end"
    />
  );
}

export interface VoteButtonsProps {
  mode: 'vote' | 'count';
  isComplete: boolean;
  isOwner: boolean;
  isShowResultButton: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  onRevote?: () => void;
  onClickVoteEndBotton?: () => void;
  /** The poll is a preview: the buttons are drawn, but none is a control. */
  preview?: boolean;
}

/** The button lines under a poll's choices, the same for text and photo polls. */
export function VoteButtons({
  mode,
  isComplete,
  isOwner,
  isShowResultButton,
  canSubmit,
  onSubmit,
  onRevote,
  onClickVoteEndBotton,
  preview = false,
}: VoteButtonsProps) {
  return (
    <>
      {isComplete ? null : (
        <View style={styles.buttonLine}>
          {mode === 'vote' ? (
            <SubmitVoteButton canClick={canSubmit} onClick={onSubmit} asLabel={preview} />
          ) : (
            <RevoteButton onClick={onRevote} asLabel={preview} />
          )}
          {isOwner ? (
            <VoteEndButton onClick={onClickVoteEndBotton} customMargin={styles.endGap} asLabel={preview} />
          ) : null}
        </View>
      )}
      {mode === 'count' && isShowResultButton ? (
        <View style={styles.buttonLine}>
          <VoteResultButton asLabel={preview} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  summaryLine: { flexDirection: 'row', alignItems: 'center' },
  // The design's light grey and blue are deepened where text must read on them at 4.5:1.
  badge: {
    backgroundColor: color.gray7,
    borderRadius: unit2x(10),
    paddingHorizontal: unit2x(6),
    paddingVertical: unit2x(1),
    marginRight: unit2x(6),
  },
  white: { color: color.neutral_ffffff },
  darkText: { color: color.black3 },
  title: { color: color.black3, marginTop: unit2x(2), marginBottom: unit2x(10) },
  pill: {
    height: unit2x(36),
    borderRadius: unit2x(18),
    paddingHorizontal: unit2x(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: color.black3 },
  light: { backgroundColor: color.gray_50 },
  outlined: {
    backgroundColor: color.neutral_ffffff,
    borderWidth: unit2x(1),
    borderColor: color.gray_50,
    minWidth: unit2x(132),
  },
  buttonLine: { flexDirection: 'row', justifyContent: 'center', marginTop: unit2x(10) },
  endGap: { marginLeft: unit2x(12) },
});
