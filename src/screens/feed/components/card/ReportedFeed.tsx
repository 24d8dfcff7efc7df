/*
 * Draws the card that FeedCard shows in place of a post whose `useYn` isn't 'Y'. It reuses the
 * author header and the menu button, but puts a notice with the reason where the content was and
 * draws the footer as plain pictures and numbers. The post's text, photos and polls are never read
 * here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { feedIdOf, type FeedItem } from '@/data/feed/feedRecord';
import { feedImages } from '../../feedImages';
import { FeedCardHeader } from './FeedCardHeader';
import { FeedMenuButton } from './FeedMenuButton';

export interface ReportedFeedProps {
  /**
   * Its `feed` may be missing altogether; the author fields then arrive undefined and both counts
   * show 0.
   */
  item: FeedItem;
  /** The report's type letter ("A" to "F"). */
  type: string;
  /**
   * Gets the whole item, just as from an ordinary card, so one handler can serve both.
   */
  onClickMenu?: (item: FeedItem) => void;
}

/**
 * What stands in a list for a post taken down after reports: its author, the notice and the
 * reason, its counts, and the menu, which is all that answers a tap.
 */
export function ReportedFeed({ item, type, onClickMenu }: ReportedFeedProps) {
  const { t } = useTranslation();
  const feed = item.feed;
  // The type letter picks the reason's text, which then fills the {0} of the translated sentence.
  // For "A" the key is report/type/A, and in English the line ends in "Spam or misleading".
  // FeedCard passes an empty type when the item has no feed or no `useYn`.
  const reason = t('report/desc').replace('{0}', textOfBuiltKey(`report/type/${type}`));
  return (
    <View style={styles.card} testID={`feed.post.${feedIdOf(item)}`}>
      <View style={styles.header}>
        <FeedCardHeader
          userId={feed?.userId}
          nickname={item.nickname}
          updateDate={feed?.updDatm}
          partner={item.partner}
          categoryType={feed?.room}
        />
        <FeedMenuButton onPress={() => onClickMenu?.(item)} />
      </View>
      <View style={styles.notice} testID="feedCard.reported">
        <AppText style={[font.baseR26, styles.noticeText]}>{t('feed/report/title')}</AppText>
        <AppText style={[font.baseR26, styles.noticeText]}>{reason}</AppText>
      </View>
      <View style={styles.footer}>
        <Image source={feedImages.icon_like_thumb_off} style={styles.icon} accessible={false} />
        <AppText style={[font.numberR28, styles.count]}>{String(feed?.likes ?? 0)}</AppText>
        <Image source={feedImages.icon_reply} style={[styles.icon, styles.gap]} accessible={false} />
        <AppText style={[font.numberR28, styles.count]}>{String(feed?.comments ?? 0)}</AppText>
        <Image source={feedImages.icon_share} style={[styles.icon, styles.gap]} accessible={false} />
      </View>
    </View>
  );
}

/**
 * The notice box is 360 units wide like a photo page and half as tall, with a fixed height
 * whatever the length of the reason. The top padding sits on the card here, where FeedCard puts it
 * on the header row. The footer's measures repeat those of FeedCardFooter, so the counts stand in
 * the same place on both cards.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, paddingTop: unit2x(10) },
  header: {
    paddingHorizontal: unit2x(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: unit2x(24), height: unit2x(24) },
  notice: {
    marginTop: unit2x(10),
    width: unit2x(360),
    height: unit2x(180),
    backgroundColor: color.gray_10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit2x(24),
  },
  // The design's grey, deepened so the notice reads at 4.5:1 on its light box.
  noticeText: { color: '#6b6b6b', textAlign: 'center' },
  footer: {
    height: unit2x(44),
    paddingHorizontal: unit2x(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: unit2x(1),
    borderTopColor: color.gray_50,
  },
  count: { marginLeft: unit2x(4), color: color.black3 },
  gap: { marginLeft: unit2x(20) },
});
