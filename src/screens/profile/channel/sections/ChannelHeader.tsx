/*
 * Sets up the shared screen header in its dark form, with a back button and an options button that
 * opens a bottom sheet. The sheet is steered through a ref: the options button opens it, and the
 * menu inside closes it through onClose. The profile is passed on untouched, null included, and
 * the menu decides what to show for it.
 */
import { useRef } from 'react';
import { channelImages as images } from '@/foundation/images/channelImages';
import { color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { IconButton } from '@/foundation/widgets/IconButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { useChannelCreator, type CreatorProfile } from '../channelCommon';
import { leave, useChannelNavigation } from '../channelNavigation';
import { ChannelOptionMenu } from './ChannelOptionMenu';

/** The dark bar over the creator card: back, and the option menu of the channel. */
export function ChannelHeader({ profile }: { profile: CreatorProfile | null }) {
  // Navigation and creator are read here, inside the channel, because the sheet's content can't
  // reach them with hooks of its own.
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  // Null until the sheet has mounted, which is why both calls on it use `?.`.
  const menu = useRef<SheetHandle>(null);
  return (
    <ScreenHeader
      onBack={() => leave(navigation)}
      backIcon={images.icon_back_24_white}
      height={88}
      statusBarInset
      inset={24}
      sideWidth="auto"
      rule="none"
      tone="dark"
      background={color.neutral_111}
      setsStatusBar={false}
      backTestID="channel.back"
      testID="channel.header"
      actions={
        <>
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
        </>
      }
    />
  );
}
