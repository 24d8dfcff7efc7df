/*
 * Draws two outlined buttons side by side, one for the sort order and one that switches a filter
 * on or off. Neither holds state: the label and the filter flag come in as props, presses go out
 * through the callbacks, and the look changes only when the host renders again with new props.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { c, color, font, getHitslop, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Spacer } from '@/foundation/widgets/Spacer';

import { feedImages } from '../feedImages';

export interface FeedSortingBarProps {
  /**
   * Text ready for display: it is drawn as it stands and also serves as the button's label,
   * whereas the toggle's text is translated here.
   */
  sortLabel: string;
  /** The reply-wanted toggle is off while this holds. */
  dontCareComment: boolean;
  onClickSort: () => void;
  /**
   * Carries no new value, so the host has to flip `dontCareComment` itself.
   */
  onClickEmptyCommentFeed: () => void;
}

/**
 * Both touch margins are worked out once, when the module loads, and shared by each render.
 */
const sortHitSlop = getHitslop(10, 0, 5, 25);
const toggleHitSlop = getHitslop(10, 10, 5, 0);

/** The sort button and the toggle that keeps only the posts still waiting for a reply. */
export function FeedSortingBar({
  sortLabel,
  dontCareComment,
  onClickSort,
  onClickEmptyCommentFeed,
}: FeedSortingBarProps) {
  const { t } = useTranslation();
  // The prop is negated, so take care when passing it: `dontCareComment` true gives `on` false,
  // which means the unchecked picture, the grey border and the grey label.
  const on = !dontCareComment;
  return (
    <View style={styles.bar}>
      <IconButton
        label={sortLabel}
        style={styles.outline}
        hitSlop={sortHitSlop}
        onPress={onClickSort}
        testID="feed.sort"
      >
        <AppText style={[font.baseM26, c.black3]}>{sortLabel}</AppText>
        <Spacer size={unit2x(5)} horizontal />
        <Image source={feedImages.icon_feed_dropbox} style={styles.dropbox} accessible={false} />
      </IconButton>
      <Spacer size={unit2x(16)} horizontal />
      <IconButton
        label={t('feed/commentEmptyFeed')}
        checked={on}
        style={[styles.outline, on && styles.toggleOn]}
        hitSlop={toggleHitSlop}
        onPress={onClickEmptyCommentFeed}
        testID="feed.replyWanted"
      >
        <Image
          source={on ? feedImages.ic_check_on : feedImages.ic_check_off}
          style={styles.check}
          accessible={false}
        />
        <Spacer size={unit2x(1)} horizontal />
        <AppText style={[font.baseM26, on ? styles.labelOn : styles.labelOff]}>
          {t('feed/commentEmptyFeed')}
        </AppText>
      </IconButton>
    </View>
  );
}

/**
 * `toggleOn` comes after `outline` in the style array and replaces only the border's colour. Its
 * width stays the same, so switching the toggle does not shift the row.
 */
const styles = StyleSheet.create({
  bar: { height: unit2x(54), paddingHorizontal: unit2x(12), flexDirection: 'row', alignItems: 'center' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: unit2x(5),
    borderWidth: unit2x(1),
    borderColor: color.gray_150,
    paddingHorizontal: unit2x(10),
    paddingVertical: unit2x(4),
  },
  toggleOn: { borderColor: color.primary_pink },
  dropbox: { width: unit2x(8), height: unit2x(8) },
  check: { width: unit2x(18), height: unit2x(18) },
  // Deeper than the design's pink, and darker than its grey, so the small label reads on white.
  labelOn: { color: color.primary_pink_strong },
  labelOff: { color: color.gray7 },
});
