import type { ReactNode } from 'react';
import { channelImages as images } from '@/foundation/images/channelImages';
import { color, font } from '@/foundation/theme';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { leave, useChannelNavigation } from '../channelNavigation';

/** A white bar with the back button and a title, over a screen of the channel's own. */
export function ChannelPageHeader({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useChannelNavigation();
  return (
    <ScreenHeader
      title={title}
      onBack={() => leave(navigation)}
      backIcon={images.icon_back_24_black}
      height={88}
      statusBarInset
      inset={24}
      sideWidth={160}
      backFit="start"
      ruleColor={color.gray_50}
      background={color.neutral_fff}
      titleStyle={font.baseB30}
      setsStatusBar={false}
      actions={right}
    />
  );
}
