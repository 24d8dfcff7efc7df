import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { color, type ColorName } from './colorTable';

export { color };
export type { ColorName };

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
