import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layout } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { leaveScreen, type AccountNavigation } from './accountNavigation';

export interface AccountBackButtonProps {
  navigation: AccountNavigation;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The account screens' back picture, which leaves the screen. */
export function AccountBackButton({ navigation, icon, iconStyle, style }: AccountBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yBack')}
      hitSlop={layout.hitSlop}
      onPress={() => leaveScreen(navigation)}
      style={style}
    >
      <Image source={icon} style={iconStyle} accessible={false} />
    </Pressable>
  );
}
