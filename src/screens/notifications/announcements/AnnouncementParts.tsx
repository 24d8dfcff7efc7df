import { Image, Pressable, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { screenImages } from '@/foundation/images/screenImages';
import { color, font, layout, statusBarProps, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

import { leaveScreen, type FormNavigation } from '../inquiry/InquiryHeader';

/** The announcement screens' header: back, and the title in bold. */
export function AnnouncementHeader({
  navigation,
  title,
  backIcon = screenImages.icon_fan_back,
}: {
  navigation: FormNavigation;
  title: string;
  backIcon?: ImageSourcePropType;
}) {
  return (
    <View style={styles.header}>
      <StatusBar {...statusBarProps('dark-content', '#FFF')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yBack', 'Back')}
        hitSlop={layout.hitSlop}
        onPress={() => leaveScreen(navigation)}
        style={styles.side}
      >
        <Image source={backIcon} style={styles.back} accessible={false} />
      </Pressable>
      <AppText style={[font.baseB32, styles.title]} numberOfLines={1} {...heading(1)}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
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
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: color.gray_150,
  },
  side: { width: unit(80), alignItems: 'center', justifyContent: 'center' },
  back: { width: unit(48), height: unit(48) },
  title: { flex: 1, textAlign: 'center', color: color.black3 },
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
