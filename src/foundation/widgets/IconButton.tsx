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
  /** Side of the square picture, in design units; `natural` draws the picture at its own size. */
  size?: number | 'natural';
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets | number;
  /** Makes the button a checkbox in this state (a wish heart). */
  checked?: boolean;
  /** Whether what the button opens and closes is open (a help note, a "more" arrow). */
  expanded?: boolean;
  /**
   * Whether it is the chosen one among its neighbours (a lit time jump), for the phones' screen
   * readers; the web has no selected state for a button, so it says nothing there.
   */
  selected?: boolean;
  /** Makes the button a toggle in this state (an answer that is the one stored). */
  pressed?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The button's opacity while pressed, for a button that fades under the finger; none by default. */
  pressedOpacity?: number;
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
  selected,
  pressed,
  disabled,
  style,
  iconStyle,
  pressedOpacity,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-expanded={expanded}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={pressed}
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={
        pressedOpacity === undefined
          ? style
          : ({ pressed: down }) => [style, down && { opacity: pressedOpacity }]
      }
      testID={testID}
    >
      {children ?? (
        <Image
          source={icon}
          style={[size !== 'natural' && { width: unit(size), height: unit(size) }, iconStyle]}
          accessible={false}
        />
      )}
    </Pressable>
  );
}
