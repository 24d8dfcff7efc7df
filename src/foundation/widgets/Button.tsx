import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { color, font, layout, unit } from '@/foundation/theme';

import { AppText } from './AppText';

/**
 * The looks of the app's text buttons: `dark` the dark pill (retry, an empty list's next step),
 * `outline` the white pill with a dark rim beside it, `link` an underlined plain text, `pink` the
 * brand's pink deepened so that its white label reads on it (its size comes with `style`); on the
 * comment pages `muted` the light grey pill, `framed` the thin grey box, `quiet` a small bold grey
 * word and `accent` a bold blue one; `plain` a grey regular text (a step the user may skip);
 * `subtleLink` a small underlined grey text (a way round the main choice); `blueWord` a bold blue
 * word (a header's send, a picker's add) and `greyWord` the same word in grey while it can't act yet;
 * `menuEntry` a menu's plain dark line (report, block); `pinkLarge` the pink one with a larger label
 * (the sticker pop-ups' pills); `custom` a look of the caller's own, drawn by its children and
 * style, its can't-act look included; `blue` the blue block of the video's product panel;
 * `pinkStep` the pink with a 30-size label (a form's last step); `onDark` a small white text on a
 * dark page (its rim comes with `style`); `hint` a small light grey text.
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
  | 'subtleLink'
  | 'blueWord'
  | 'greyWord'
  | 'menuEntry'
  | 'pinkLarge'
  | 'custom'
  | 'blue'
  | 'pinkStep'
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
  /**
   * Looks unable to act and is announced so by the phones' screen readers, yet still takes the press,
   * so that the press can say what is missing (a form's submit while the form is incomplete). On the
   * web it is announced as a plain button: react-native-web's Pressable says only its own `disabled`.
   */
  inactive?: boolean;
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets | number;
  /** Makes the button a checkbox in this state (a chip that stays chosen). */
  checked?: boolean;
  /** Whether a toggle that stays a button is on (the chosen one of a row of filter chips). */
  pressed?: boolean;
  /** Whether what the button opens and closes is open (a folded list). */
  expanded?: boolean;
  /** Whether it is the one of a set that is current now (the lit tag of a row that lights in turn). */
  current?: boolean;
  /** `link` for a text that opens a page or an address. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  /** The button's opacity while pressed, for a button that fades under the finger; none by default. */
  pressedOpacity?: number;
  testID?: string;
  /**
   * Drawn in place of the label's text (a picture beside it, a text in a screen's own look): the
   * variant's text look then doesn't apply, and `label` stays the name.
   */
  children?: ReactNode;
}

/** A button with a text, in one of the app's looks, named by it for screen readers, with the theme's enlarged touch area. */
export function Button({
  label,
  onPress,
  variant = 'dark',
  size = 'medium',
  disabled = false,
  inactive,
  hitSlop = layout.hitSlop,
  checked,
  pressed,
  expanded,
  current,
  accessibilityRole = 'button',
  style,
  pressedOpacity,
  testID,
  children,
}: ButtonProps) {
  const look = [styles[size], (disabled || inactive) && styles.disabled, styles[variant], style];
  return (
    <Pressable
      accessibilityRole={checked === undefined ? accessibilityRole : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-pressed={pressed}
      aria-expanded={expanded}
      aria-current={current}
      aria-disabled={inactive}
      // Left unset while inactive: a set `disabled` would overrule the announcement and stop the press.
      disabled={inactive && !disabled ? undefined : disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={
        pressedOpacity === undefined
          ? look
          : ({ pressed: down }) => [look, down && { opacity: pressedOpacity }]
      }
      testID={testID}
    >
      {children ?? <AppText style={styles[`${variant}Text`]}>{label}</AppText>}
    </Pressable>
  );
}

const pinkBox = {
  backgroundColor: color.primary_pink_strong,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// One sheet for every look: the button sits on the start screen's path (a screen that fails to load).
const styles = StyleSheet.create({
  small: { paddingVertical: unit(12), paddingHorizontal: unit(36) },
  medium: { paddingVertical: unit(20), paddingHorizontal: unit(48), borderRadius: unit(40) },
  dark: { backgroundColor: color.black3 },
  outline: { backgroundColor: color.neutral_fff, borderWidth: 1, borderColor: color.black3 },
  link: {},
  chip: { height: unit(52), borderRadius: unit(26), paddingHorizontal: unit(24), justifyContent: 'center' },
  bare: {},
  pink: pinkBox,
  pinkLarge: pinkBox,
  pinkStep: pinkBox,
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
  subtleLink: {},
  blueWord: {},
  // Their own look already says they can't act: they aren't faded as well.
  greyWord: { opacity: 1 },
  custom: { opacity: 1 },
  menuEntry: {},
  blue: { backgroundColor: color.blue2, alignItems: 'center', justifyContent: 'center' },
  onDark: {},
  hint: {},
  darkText: { ...font.baseB26, color: color.white },
  outlineText: { ...font.baseB26, color: color.black3 },
  linkText: { ...font.baseR26, color: color.black3, textDecorationLine: 'underline' },
  pinkText: { ...font.baseB28, color: color.white },
  pinkStepText: { ...font.baseB30, color: color.white },
  onDarkText: { ...font.baseR24, color: color.white },
  hintText: { ...font.baseR24, color: color.gray_400 },
  mutedText: { ...font.baseR24, color: color.black3 },
  framedText: { ...font.baseR26, color: color.black3 },
  quietText: { ...font.baseB22, color: color.gray3 },
  plainText: { ...font.baseR28, color: color.gray7 },
  subtleLinkText: { ...font.baseR26, color: color.gray7, textDecorationLine: 'underline' },
  blueWordText: { ...font.baseB28, color: color.blue1 },
  greyWordText: { ...font.baseB28, color: color.gray3 },
  customText: {},
  menuEntryText: { ...font.baseR28, color: color.black3 },
  pinkLargeText: { ...font.baseB32, color: color.white },
  accentText: { fontSize: unit(28), fontWeight: '700', color: color.actionLightBlue },
  blueText: { ...font.baseB28, color: color.neutral_fff },
  // A button that can't act now stays in place, faded, so the layout doesn't jump when it can.
  disabled: { opacity: 0.4 },
});
