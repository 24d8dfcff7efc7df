import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

type ChannelHandle = ScreenNavigation<
  'Channel' | 'BCMain' | 'BCPouchDetail' | 'BCEditManage' | 'PartnerApply'
>;

/** What the channel's screens and their parts need of the handle. */
export type ChannelNavigation = AppNavigation &
  Pick<ChannelHandle, 'goBack'> &
  Partial<Pick<ChannelHandle, 'pop'>>;

export const useChannelNavigation = () => useNavigation<ChannelNavigation>();

/** Pops the screen when the navigator offers that, else goes back. */
export const leave = (navigation: ChannelNavigation) =>
  typeof navigation.pop === 'function' ? navigation.pop() : navigation.goBack();
