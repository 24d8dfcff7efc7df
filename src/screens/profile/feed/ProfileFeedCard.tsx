/*
 * Draws one post as a compact card and hands each action back to its parent: the menu button
 * passes the whole item up, the share button only the post's id. The card keeps no state of its
 * own. Because it is wrapped in memo, it is drawn again only when a prop changes identity, so a
 * parent that makes new callbacks on every render undoes that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/foundation/locale';
import { c, font, layout, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { feedIdOf, type FeedItem } from '@/screens/feed/feedRecord';

export interface ProfileFeedCardProps {
  item: FeedItem;
  isVisibleMenu?: boolean;
  /**
   * Optional: the button is drawn even without a handler, and a press then does nothing.
   */
  onClickMenu?: (item: FeedItem) => void;
  onClickShare?: (feedId: number) => void;
  onModifedLike?: (feedId: number, liked: boolean, likeCount: number) => void;
}

/** One post of the user's: its author and text, with its menu and share buttons. */
export const ProfileFeedCard = memo(function ProfileFeedCard({
  item,
  isVisibleMenu = true,
  onClickMenu,
  onClickShare,
}: ProfileFeedCardProps) {
  const feedId = feedIdOf(item);
  // The body text is the title, or the note when the title is missing or empty; with ?? in place
  // of || an empty title would win and leave the card blank.
  return (
    <View style={styles.post} testID={`profile.feed.post.${feedId}`}>
      <View style={styles.head}>
        <AppText style={[font.baseB26, c.black3, styles.grow]} numberOfLines={1}>
          {item.nickname ?? ''}
        </AppText>
        {isVisibleMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yMore', 'More')}
            hitSlop={layout.hitSlop}
            onPress={() => onClickMenu?.(item)}
          >
            <AppText style={[font.baseB26, c.black3]}>⋯</AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText style={[font.baseR26, c.black3]} numberOfLines={3}>
        {item.feed?.title || item.feed?.note || ''}
      </AppText>
      <Pressable
        accessibilityRole="button"
        hitSlop={layout.hitSlop}
        onPress={() => onClickShare?.(feedId)}
        style={styles.share}
      >
        <AppText style={[font.baseR24, c.gray7]}>{i18n.t('share')}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  post: { paddingHorizontal: unit2x(14), paddingVertical: unit2x(12), gap: unit2x(6) },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  share: { alignSelf: 'flex-end' },
});
