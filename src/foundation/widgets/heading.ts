import type { TextProps } from 'react-native';

/**
 * The props of a heading at `level`: a screen's title is level 1, the titles of its sections level
 * 2. The web draws the level as h1…h6 from `aria-level`, which React Native's own types lack (phones
 * announce a heading without one), so it is handed over beside the role.
 */
export function heading(level: 1 | 2): Pick<TextProps, 'accessibilityRole'> {
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as object) };
}
