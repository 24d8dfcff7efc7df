/*
 * Draws a slim bar with a back button, a small round picture and the creator's name cut to one
 * line. It takes no props: the creator and the navigation come from the channel's hooks, and the
 * back button passes that navigation to leave. A creator without a picture gets an empty circle of
 * the same size, so the name keeps its place.
 */
import { StyleSheet, View } from 'react-native';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';
import { useChannelCreator } from '../channelCommon';
import { leave, useChannelNavigation } from '../channelNavigation';

/** The white bar that takes the card's place once the channel has scrolled past it. */
export function ChannelCompactHeader() {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  return (
    <View style={styles.compact} testID="channel.compactHeader">
      <IconButton
        label={a11yLabel('a11yBack')}
        icon={images.icon_back_24_black}
        onPress={() => leave(navigation)}
      />
      {creator.img ? (
        <Picture source={{ uri: creator.img }} style={styles.compactAvatar} accessible={false} />
      ) : (
        <View style={styles.compactAvatar} />
      )}
      <AppText style={[font.baseB28, c.black3, styles.shrink]} numberOfLines={1}>
        {creator.name}
      </AppText>
    </View>
  );
}

/**
 * The status bar height is in both paddingTop and height because React Native counts padding
 * inside the height; that leaves 44 units for the row itself. Dropping it from either one would
 * squeeze the row or push it under the status bar.
 */
const styles = StyleSheet.create({
  compact: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
  },
  compactAvatar: {
    width: unit2x(30),
    height: unit2x(30),
    borderRadius: unit2x(15),
    marginHorizontal: unit2x(8),
    backgroundColor: color.gray6,
  },
  shrink: { flexShrink: 1 },
});
