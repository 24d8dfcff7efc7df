import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The app's colour table; the `c`, `bg` and `bd` sheets are derived from it so they never drift apart. */
export const color = {
  black1: 'rgba(0, 0, 0, 1)',
  black2: 'rgba(20, 20, 20, 1)',
  black3: '#333',
  black4: 'rgba(88, 88, 88, 1)',
  black5: '#222',
  black6: '#555',
  gray0: 'rgba(120, 120, 120, 1)',
  gray1: 'rgba(153, 153, 153, 1)',
  gray2: '#888',
  gray3: '#999',
  gray4: '#555',
  gray5: '#aaa',
  gray6: '#ddd',
  // The lightest grey that small text on white can be read in (4.5:1).
  gray7: '#767676',
  grayC: '#ccc',
  kakako: '#fde400',
  kakakoText: '#401c1d',
  facebookBlue: '#0f7ee9',
  zaloText: '#ffffff',
  red1: 'rgba(197, 35, 47, 1)',
  pink1: '#ff3b66',
  purple: '#f917f9',
  blue2: '#5d73eb',
  main1: 'rgba(165, 0, 61, 1)',
  white: 'rgba(255, 255, 255, 1)',
  white2: 'rgba(221, 221, 221, 1)',
  blue1: '#23b3ff',
  white3: '#eee',
  green: '#5cff7f',
  alpha_5: '#0000000c',
  gray_10: '#f8f8f8',
  gray_50: '#f3f3f3',
  gray_100: '#eaeaea',
  gray_150: '#dddddd',
  gray_400: '#999999',
  gray_700: '#444444',
  gray_800: '#333',
  primary_skyblue: '#23b3ff',
  /** The sky blue, deepened so that text in it on white, or white text on it, reads at 4.5:1. */
  blue1_strong: '#0077b6',
  primary_pink: '#f917f9',
  /** The primary pink, deepened so that text in it on white, or white text on it, reads at 4.5:1. */
  primary_pink_strong: '#ce13ce',
  defaultFontColor: '#333',
} as const;

export type ColorName = keyof typeof color;

function mapColors<S>(make: (value: string) => S): Record<ColorName, S> {
  const out = {} as Record<ColorName, S>;
  for (const name of Object.keys(color) as ColorName[]) out[name] = make(color[name]);
  return out;
}

/** Text colour styles, one per colour name. */
export const c = StyleSheet.create(mapColors<TextStyle>((value) => ({ color: value }))) as Record<
  ColorName,
  { color: string }
>;
/** Background colour styles, one per colour name. */
export const bg = StyleSheet.create(mapColors<ViewStyle>((value) => ({ backgroundColor: value }))) as Record<
  ColorName,
  { backgroundColor: string }
>;
/** Border colour styles, one per colour name. */
export const bd = StyleSheet.create(mapColors<ViewStyle>((value) => ({ borderColor: value }))) as Record<
  ColorName,
  { borderColor: string }
>;

export const colors = { color, c, bg, bd };
