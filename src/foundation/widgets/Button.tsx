import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, font, layout, unit } from '@/foundation/theme';

import { AppText } from './AppText';

/**
 * The looks of the app's text buttons: `dark` the dark pill (retry, an empty list's next step),
 * `outline` the white pill with a dark rim beside it, `link` an underlined plain text.
 */
export type ButtonVariant = 'dark' | 'outline' | 'link';
/** `medium` is the pill of the error and empty states; `small` the slimmer one of a text link. */
export type ButtonSize = 'small' | 'medium';

export interface ButtonProps {
  /** What the button says, which is also its accessible name. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /** Drawn in place of the label's text; the label still names the button. */
  children?: ReactNode;
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button with a text, in one of the app's looks, named for screen readers. */
export function Button({
  label,
  onPress,
  variant = 'dark',
  size = 'medium',
  disabled = false,
  children,
  hitSlop = layout.hitSlop,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[sizes[size], boxes[variant], disabled && styles.disabled, style]}
      testID={testID}
    >
      {children ?? <AppText style={[texts[variant], labelStyle]}>{label}</AppText>}
    </Pressable>
  );
}

const sizes = StyleSheet.create({
  small: { paddingVertical: unit(12), paddingHorizontal: unit(36) },
  medium: { paddingVertical: unit(20), paddingHorizontal: unit(48), borderRadius: unit(40) },
});

const boxes = StyleSheet.create({
  dark: { backgroundColor: color.black3 },
  outline: { backgroundColor: color.neutral_fff, borderWidth: 1, borderColor: color.black3 },
  link: {},
});

const texts = StyleSheet.create({
  dark: { ...font.baseB26, color: color.white },
  outline: { ...font.baseB26, color: color.black3 },
  link: { ...font.baseR26, color: color.black3, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  // A button that can't act now stays in place, faded, so the layout doesn't jump when it can.
  disabled: { opacity: 0.4 },
});
