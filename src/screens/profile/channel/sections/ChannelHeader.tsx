import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { channelImages as images } from '@/foundation/images/channelImages';
import { getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { IconButton } from '@/foundation/widgets/IconButton';
import { useChannelCreator, type CreatorProfile } from '../channelCommon';
import { leave, useChannelNavigation } from '../channelNavigation';
import { ChannelOptionMenu } from './ChannelOptionMenu';

/** The dark bar over the creator card: back, and the option menu of the channel. */
export function ChannelHeader({ profile }: { profile: CreatorProfile | null }) {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const menu = useRef<SheetHandle>(null);
  return (
    <View style={styles.darkHeader} testID="channel.header">
      <IconButton
        label={a11yLabel('a11yBack')}
        icon={images.icon_back_24_white}
        onPress={() => leave(navigation)}
        testID="channel.back"
      />
      <IconButton
        label={a11yLabel('a11yMoreOptions')}
        icon={images.icon_option_24_white}
        onPress={() => menu.current?.open()}
        testID="channel.options"
      />
      <CustomModalize ref={menu}>
        <ChannelOptionMenu
          profile={profile}
          creator={creator}
          navigation={navigation}
          onClose={() => menu.current?.close()}
        />
      </CustomModalize>
    </View>
  );
}

const styles = StyleSheet.create({
  darkHeader: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: color.neutral_111,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
