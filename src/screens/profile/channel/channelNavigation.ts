import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

export type ChannelNavigation = AppNavigation & {
  goBack: () => void;
  pop?: () => void;
};

export const useChannelNavigation = () => useNavigation<ChannelNavigation>();

/** Pops the screen when the navigator offers that, else goes back. */
export const leave = (navigation: ChannelNavigation) =>
  typeof navigation.pop === 'function' ? navigation.pop() : navigation.goBack();
