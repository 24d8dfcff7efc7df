/*
 * Ties a pressable picture to leaving the current account screen: the caller supplies the
 * navigation, the picture and the styles, while the spoken label and the press action are fixed
 * here.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

import { leaveScreen, type AccountNavigation } from './accountNavigation';

export interface AccountBackButtonProps {
  navigation: AccountNavigation;
  icon: ImageSourcePropType;
  /**
   * Styles the picture itself; `style` goes to the button around it.
   */
  iconStyle: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The account screens' back picture, which leaves the screen. */
export function AccountBackButton({ navigation, icon, iconStyle, style }: AccountBackButtonProps) {
  return (
    <IconButton
      icon={icon}
      label={a11yLabel('a11yBack')}
      onPress={() => leaveScreen(navigation)}
      style={style}
      iconStyle={iconStyle}
    />
  );
}
