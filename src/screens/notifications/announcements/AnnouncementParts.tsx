/*
 * Draws the two pieces that the announcement screens share: a header whose back press goes through
 * leaveScreen, and a block with a title, a one-line subtitle and a date. The block's content is
 * built once and then wrapped according to whether a tap handler was passed.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { leaveScreen, type FormNavigation } from '../inquiry/InquiryHeader';

/** The announcement screens' header: back, and the title in bold. */
export function AnnouncementHeader({
  navigation,
  title,
  backIcon,
}: {
  navigation: FormNavigation;
  title: string;
  backIcon?: ImageSourcePropType;
}) {
  return <ScreenHeader title={title} onBack={() => leaveScreen(navigation)} backIcon={backIcon} />;
}

/** One announcement's title, subtitle and date; a tap runs `onClick` when given. */
export function AnnouncementRenderItem({
  title,
  subTitle,
  date,
  onClick,
  testID,
}: {
  title: string;
  subTitle: string;
  date: string;
  onClick?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <AppText style={[font.baseB28, styles.itemTitle]}>{title}</AppText>
      <AppText style={[font.baseR30, styles.subtitle]} numberOfLines={1}>
        {subTitle}
      </AppText>
      <AppText style={[font.baseR24, styles.date]}>{date}</AppText>
    </>
  );
  // Without a handler the block is a plain View, so screen readers do not announce a button that
  // does nothing. Both branches use the same style and testID, so a row in the list and the
  // heading above an announcement's HTML are laid out alike.
  return onClick ? (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.item} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.item} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: unit(36),
    paddingVertical: unit(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray_150,
  },
  itemTitle: { color: color.black3, marginBottom: unit(8) },
  subtitle: { color: color.black3, marginBottom: unit(8) },
  date: { color: color.gray_400 },
});
