/*
 * Draws the like, comment and share buttons and passes their taps to the card. Comment and share
 * call their handlers at once, whereas likes go through a debounced function that lives as long as
 * the footer and reads the newest handler from a ref. The footer keeps no like state: count and
 * thumb follow the props, so they change once the parent passes new ones.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { c, font, getHitslop, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';

import { useLatest } from '@/foundation/hooks/useLatest';

import { feedImages } from '../../feedImages';
import { debounceTime } from '@/foundation/date/timeUtils';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LikeToggle } from './LikeToggle';

export interface FeedCardFooterProps {
  /**
   * Null and undefined are drawn, and read aloud, as 0.
   */
  likeCount: number | null | undefined;
  /**
   * Only its truthiness counts: null, false and 0 all draw the thumb as off.
   */
  isLikeSelected: unknown;
  commentCount: number | null | undefined;
  /**
   * Called after the debounce time has passed without another tap, not at the tap itself.
   */
  onClickLike: () => void;
  onClickComment: () => void;
  onClickShare: () => void;
}

/**
 * Built once for the module, so the three buttons share one object on every render.
 */
const touch = getHitslop(10, 10, 10, 10);

/**
 * Likes, comments and sharing under a post. Taps on the like button that follow one another within
 * the debounce time count once, after the last of them.
 */
export function FeedCardFooter({
  likeCount,
  isLikeSelected,
  commentCount,
  onClickLike,
  onClickComment,
  onClickShare,
}: FeedCardFooterProps) {
  // One debounced handler for the footer's life; it calls the handler of the moment it fires.
  const latest = useLatest(onClickLike);
  // The debounced function must survive renders, because each one holds its own timer. If a render
  // between two taps made a second one, both would fire and the like would be sent twice. Reading
  // `latest.current` inside the arrow means a tap made before a render still uses the handler, and
  // so the item, in force when the timer ends.
  const likeTaps = useMemo(() => debounce(() => latest.current(), debounceTime()), [latest]);
  // A like still waiting when the footer unmounts is dropped, so no request starts from a card
  // that has left the screen.
  useEffect(() => () => likeTaps.cancel(), [likeTaps]);

  return (
    <View style={styles.row}>
      <IconButton
        // The name holds the count shown, as it reads on screen.
        label={`${a11yLabel('a11yLike')} ${likeCount ?? 0}`}
        pressed={Boolean(isLikeSelected)}
        hitSlop={touch}
        onPress={likeTaps}
        style={styles.button}
        testID="feedCard.like"
      >
        <LikeToggle
          isOn={isLikeSelected}
          onComponent={
            <Image source={feedImages.icon_like_thumb_on} style={styles.icon} accessible={false} />
          }
          offComponent={
            <Image source={feedImages.icon_like_thumb_off} style={styles.icon} accessible={false} />
          }
        />
        <AppText style={[font.numberR28, c.defaultFontColor, styles.count]} testID="feedCard.likeCount">
          {String(likeCount ?? 0)}
        </AppText>
      </IconButton>
      <IconButton
        label={`${a11yLabel('a11yComments')} ${commentCount ?? 0}`}
        hitSlop={touch}
        onPress={onClickComment}
        style={[styles.button, styles.gap]}
        testID="feedCard.comment"
      >
        <Image source={feedImages.icon_reply} style={styles.icon} accessible={false} />
        <AppText style={[font.numberR28, c.defaultFontColor, styles.count]}>
          {String(commentCount ?? 0)}
        </AppText>
      </IconButton>
      <IconButton
        icon={feedImages.icon_share}
        label={a11yLabel('a11yShare')}
        onPress={onClickShare}
        hitSlop={touch}
        style={[styles.button, styles.gap]}
        iconStyle={styles.icon}
        testID="feedCard.share"
      />
    </View>
  );
}

/**
 * Height, padding and top border match the footer in ReportedFeed, which keeps both kinds of card
 * lined up in a list; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: unit2x(44),
    paddingHorizontal: unit2x(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: unit2x(1),
    borderTopColor: color.gray_50,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: unit2x(20) },
  icon: { width: unit2x(24), height: unit2x(24) },
  count: { marginLeft: unit2x(4), lineHeight: unit2x(20) },
});
