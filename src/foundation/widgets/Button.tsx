import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, font, layout, unit } from '@/foundation/theme';

import { AppText } from './AppText';

/**
 * The looks of the app's text buttons: `dark` the dark pill (retry, an empty list's next step),
 * `outline` the white pill with a dark rim beside it, `link` an underlined plain text, `pink` the
 * brand's pink deepened so that its white label reads on it (its size comes with `style`); on the
 * comment pages `muted` the light grey pill, `framed` the thin grey box, `quiet` a small bold grey
 * word and `accent` a bold blue one; `plain` a grey regular text (a step the user may skip); `pinkLarge`
 * the pink with a larger label (a form's last step); `onDark` a small white text on a dark page (its
 * rim comes with `style`); `hint` a small light grey text.
 */
export type ButtonVariant =
  | 'dark'
  | 'outline'
  | 'link'
  | 'pink'
  | 'muted'
  | 'framed'
  | 'quiet'
  | 'accent'
  | 'plain'
  | 'pinkLarge'
  | 'onDark'
  | 'hint';
/**
 * `medium` is the pill of the error and empty states; `small` the slimmer one of a text link; `chip`
 * a low rounded one; `bare` adds nothing around the text (its place comes with the caller's style).
 */
export type ButtonSize = 'small' | 'medium' | 'chip' | 'bare';

export interface ButtonProps {
  /** What the button says, which is also its accessible name. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button with a text, in one of the app's looks, named by it for screen readers, with the theme's enlarged touch area. */
export function Button({
  label,
  onPress,
  variant = 'dark',
  size = 'medium',
  disabled = false,
  style,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={layout.hitSlop}
      style={[styles[size], styles[variant], disabled && styles.disabled, style]}
      testID={testID}
    >
      <AppText style={styles[`${variant}Text`]}>{label}</AppText>
    </Pressable>
  );
}

// One sheet for every look: the button sits on the start screen's path (a screen that fails to load).
const styles = StyleSheet.create({
  small: { paddingVertical: unit(12), paddingHorizontal: unit(36) },
  medium: { paddingVertical: unit(20), paddingHorizontal: unit(48), borderRadius: unit(40) },
  dark: { backgroundColor: color.black3 },
  outline: { backgroundColor: color.neutral_fff, borderWidth: 1, borderColor: color.black3 },
  link: {},
  chip: { height: unit(52), borderRadius: unit(26), paddingHorizontal: unit(24), justifyContent: 'center' },
  bare: {},
  pink: { backgroundColor: color.primary_pink_strong, alignItems: 'center', justifyContent: 'center' },
  pinkLarge: { backgroundColor: color.primary_pink_strong, alignItems: 'center', justifyContent: 'center' },
  muted: { backgroundColor: color.gray_50 },
  framed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quiet: {},
  accent: {},
  plain: {},
  onDark: {},
  hint: {},
  darkText: { ...font.baseB26, color: color.white },
  outlineText: { ...font.baseB26, color: color.black3 },
  linkText: { ...font.baseR26, color: color.black3, textDecorationLine: 'underline' },
  pinkText: { ...font.baseB28, color: color.white },
  pinkLargeText: { ...font.baseB30, color: color.white },
  onDarkText: { ...font.baseR24, color: color.white },
  hintText: { ...font.baseR24, color: color.gray_400 },
  mutedText: { ...font.baseR24, color: color.black3 },
  framedText: { ...font.baseR26, color: color.black3 },
  quietText: { ...font.baseB22, color: color.gray3 },
  plainText: { ...font.baseR28, color: color.gray7 },
  accentText: { fontSize: unit(28), fontWeight: '700', color: color.actionLightBlue },
  // A button that can't act now stays in place, faded, so the layout doesn't jump when it can.
  disabled: { opacity: 0.4 },
});
