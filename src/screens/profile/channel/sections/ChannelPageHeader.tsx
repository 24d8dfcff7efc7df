import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { leave, useChannelNavigation } from '../channelNavigation';

/** A white bar with the back button and a title, over a screen of the channel's own. */
export function ChannelPageHeader({ title, right }: { title: ReactNode; right?: ReactNode }) {
  const navigation = useChannelNavigation();
  return (
    <View style={styles.pageHeader}>
      <View style={styles.pageHeaderSide}>
        <IconButton
          label={a11yLabel('a11yBack')}
          icon={images.icon_back_24_black}
          onPress={() => leave(navigation)}
        />
      </View>
      <AppText
        style={[font.baseB30, c.black3, styles.pageHeaderTitle]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={[styles.pageHeaderSide, styles.pageHeaderRight]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pageHeader: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.gray_50,
  },
  pageHeaderSide: { width: unit2x(80) },
  pageHeaderRight: { alignItems: 'flex-end' },
  pageHeaderTitle: { flex: 1, textAlign: 'center' },
});
