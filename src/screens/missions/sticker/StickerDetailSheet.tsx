/*
 * Shows a single sticker in a sheet, looked up by number in the current language. Whether that
 * number is among the user's completed achievements decides the rest: an earned sticker gets its
 * own picture, while an unearned one gets a placeholder and, where its definition and rules allow,
 * a jump button and a progress box. The smaller exported parts hold no state and work from their
 * props alone. Closing is left to the owner through a callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { stickerImages as images } from '@/foundation/images/stickerImages';
import { languageCode } from '@/foundation/locale';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, color, font, unit } from '@/foundation/theme';
import { getStickerImgUri } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';
import { IconButton } from '@/foundation/widgets/IconButton';

import { getAchievementsLimit, getAchievementsProgress } from '@/data/missions/achievementActions';
import { findSticker, stickerRules } from '@/data/missions/stickerDefinitions';
import { useAchievements } from '@/data/missions/useAchievements';
import { shownName } from './stickerText';

/**
 * Kept outside the component so the fallback is the same array on every drawing; as never[] it
 * fits whatever element type the achievements have.
 */
const NO_IDS: never[] = [];

/**
 * How much of the progress bar is filled, in whole per cent: the count against its goal, a goal of
 * 0 or less counting as 1, never below empty or beyond full.
 */
export function progressPercent(current: number, max: number): number {
  // A goal of 0 would otherwise divide to NaN or Infinity. With it counted as 1, 0 of 0 gives 0
  // and 3 of 0 gives 3, which is then cut to full.
  const ratio = current / (max > 0 ? max : 1);
  // Rounding down keeps a nearly finished bar from looking full: 2 of 3 gives 66 and 199 of 200
  // gives 99. A count of 12 against 10 stops at 100, and a negative count at 0.
  return Math.floor(100 * Math.min(1, Math.max(0, ratio)));
}

/** The bar over the sheet with its close icon at the right. */
export function StickerSheetCloseBar({ onClose }: { onClose: () => void }) {
  // The bar stretches itself across the sheet, whose children are otherwise centred; without that
  // the icon would not reach the right edge.
  return (
    <View style={styles.closeBar}>
      <IconButton
        icon={images.icon_close_black}
        label={a11yLabel('a11yClose')}
        onPress={onClose}
        iconStyle={styles.closeIcon}
        testID="stickerSheet.close"
      />
    </View>
  );
}

/** The pink pill that leads to the page where the sticker is earned. */
export function StickerJumpButton({ title, onClick }: { title: string; onClick: () => void }) {
  // The space above the button belongs to this wrapper, so it goes away together with the button
  // once the sticker is earned.
  return (
    <View style={styles.jumpSpace}>
      <Button
        label={title}
        variant="pinkLarge"
        size="bare"
        onPress={onClick}
        style={styles.jumpButton}
        testID="stickerSheet.jump"
      />
    </View>
  );
}

/** The user's count towards a sticker against its goal, with a bar. */
export function StickerProgressBox({ title, current, max }: { title: string; current: number; max: number }) {
  // The text shows the count as given while the bar is limited, so 12 against 10 reads "12 / 10"
  // over a full bar. The accessibility values are on the same 0 to 100 scale as the width, not in
  // counts.
  return (
    <View style={styles.progressSpace}>
      <View style={styles.progressBox} testID="stickerSheet.progress">
        <View style={styles.progressTexts}>
          <AppText style={[font.baseB26, c.black3]}>{title}</AppText>
          <AppText style={[font.baseB26, c.black3]}>
            <AppText style={[font.baseB26, styles.magenta]}>{current}</AppText>
            {` / ${max}`}
          </AppText>
        </View>
        <View
          style={styles.bar}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progressPercent(current, max)}
          aria-label={title}
        >
          <View
            style={[styles.fill, { width: `${progressPercent(current, max)}%` }]}
            testID="stickerSheet.progressFill"
          />
        </View>
      </View>
    </View>
  );
}

export interface StickerDetailSheetProps {
  /**
   * Serves both as the key of the definition and as the id looked for among the completed
   * achievements.
   */
  uid: number;
  /**
   * Used only by the jump button, with the page and params from the sticker's definition.
   */
  navigation: LinkNavigation;
  /**
   * Runs when the close icon is pressed. A jump navigates without calling it.
   */
  onClose: () => void;
}

/**
 * One sticker in full: its name, picture and what earns it, and while it is not earned the way to
 * its page and the count so far. A number without a sticker draws nothing.
 */
export function StickerDetailSheet({ uid, navigation, onClose }: StickerDetailSheetProps) {
  // The hooks come before the early return below, so a number without a sticker still runs the
  // same hooks and React's order of hooks holds.
  const { t } = useTranslation();
  const complete = useAchievements().user?.complete ?? NO_IDS;
  const sticker = findSticker(languageCode(), uid);
  if (!sticker) return null;
  // Anything other than an array counts as nothing earned, so the sheet then shows the placeholder
  // instead of failing on includes.
  const earned = Array.isArray(complete) && complete.includes(uid);
  // May be undefined; the progress box is then left out even for a sticker whose progress is
  // checked.
  const progressTitle = stickerRules.getStickerNotiTitle(uid);
  // Renamed because navigation is already the prop that performs the jump, while this is the
  // sticker's target and may be missing.
  const { navigation: jump } = sticker;
  // The button and the box are decided separately, so an unearned sticker can have both, either or
  // neither. Progress and limit are read only when the box is drawn.
  return (
    <View style={styles.sheet} testID="stickerSheet">
      <StickerSheetCloseBar onClose={onClose} />
      <AppText style={[font.baseB42, c.black1, styles.centred]} {...heading(2)}>
        {shownName(sticker.name)}
      </AppText>
      <Spacer size={unit(60)} />
      <View style={styles.pictureTint}>
        <Picture
          source={earned ? { uri: getStickerImgUri(uid) } : images[stickerRules.getIncompleteIcon(uid)]}
          style={styles.picture}
          accessible={false}
          testID="stickerSheet.picture"
        />
      </View>
      <Spacer size={unit(60)} />
      <AppText
        style={[font.baseR26, c.black3, styles.centred, styles.desc]}
        adjustsFontSizeToFit
        numberOfLines={3}
      >
        {shownName(sticker.desc)}
      </AppText>
      {!earned && jump ? (
        <StickerJumpButton
          title={t(jump.title)}
          onClick={() => navigation.navigate(jump.page, jump.params)}
        />
      ) : null}
      {!earned && stickerRules.isProgressCheckSticker(uid) && progressTitle !== undefined ? (
        <StickerProgressBox
          title={progressTitle}
          current={getAchievementsProgress(uid)}
          max={getAchievementsLimit(uid)}
        />
      ) : null}
      <Spacer size={unit(100)} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The bar's 428 is the box's 500 less 36 of padding on both
 * sides, and the jump button's radius of 58 is half its height of 116, which makes the pill. The
 * bar hides overflow so that the square-ended fill follows its rounded ends.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    alignItems: 'center',
  },
  closeBar: {
    alignSelf: 'stretch',
    height: unit(112),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: unit(32),
  },
  closeIcon: { width: unit(48), height: unit(48) },
  centred: { textAlign: 'center' },
  pictureTint: {
    width: unit(420),
    height: unit(420),
    borderRadius: unit(160),
    backgroundColor: '#F7CFF7A5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: unit(320), height: unit(320) },
  desc: { alignSelf: 'stretch', marginHorizontal: unit(110) },
  jumpSpace: { paddingTop: unit(80) },
  // The deepened pink: white text on it reads at 4.5:1.
  jumpButton: {
    height: unit(116),
    paddingHorizontal: unit(68),
    borderRadius: unit(58),
    backgroundColor: color.primary_pink_strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressSpace: { paddingTop: unit(80) },
  progressBox: {
    width: unit(500),
    height: unit(124),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit(16),
    paddingHorizontal: unit(36),
    justifyContent: 'center',
  },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: unit(14) },
  magenta: { color: '#c000c0' },
  bar: {
    width: unit(428),
    height: unit(12),
    borderRadius: unit(6),
    backgroundColor: color.neutral_eeeeee,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#ff00ff' },
});
