import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layout, unit } from '@/foundation/theme';

export interface IconButtonProps {
  /** The picture; optional only where `children` draws it. */
  icon?: ImageSourcePropType;
  /** Drawn in place of `icon`, for a picture that moves (a heart that springs when it changes). */
  children?: ReactNode;
  /** What the button does, for screen readers. */
  label: string;
  onPress?: () => void;
  /** Side of the square picture, in design units. */
  size?: number;
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets | number;
  /** Makes the button a checkbox in this state (a wish heart). */
  checked?: boolean;
  /** Makes the button tell whether what it opens is open (a help note). */
  expanded?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that acts as a button, named for screen readers, with an enlarged touch area. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 48,
  hitSlop = layout.hitSlop,
  checked,
  expanded,
  disabled,
  style,
  iconStyle,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-expanded={expanded}
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      {children ?? (
        <Image
          source={icon}
          style={[{ width: unit(size), height: unit(size) }, iconStyle]}
          accessible={false}
        />
      )}
    </Pressable>
  );
}
