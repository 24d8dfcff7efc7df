import { StyleSheet, type TextStyle } from 'react-native';

import { isAndroid, isWeb } from './device';
import { unit } from './metrics';

// Sizes are on the 720-unit design grid; each key's number is its size there.
const SIZES = {
  baseR: [20, 22, 23, 24, 26, 28, 30, 32, 34, 36, 40, 80],
  baseM: [22, 24, 26, 28, 30, 32, 36, 40, 56],
  baseB: [12, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 44, 48],
  basePR: [28, 30, 34],
  numberR: [24, 26, 28, 32, 36],
  numberM: [24],
  numberB: [34],
} as const;

type Sizes = typeof SIZES;
export type FontKey = {
  [F in keyof Sizes]: `${F}${Sizes[F][number]}`;
}[keyof Sizes];

const WEIGHTS: Record<keyof Sizes, TextStyle['fontWeight']> = {
  baseR: '400',
  baseM: '500',
  baseB: '700',
  basePR: '400',
  numberR: '400',
  numberM: '500',
  numberB: '700',
};

/**
 * Face used for numerals (counts, ranks, prices). A phone takes the one installed face by its name;
 * a browser takes a list, and a machine without the face would otherwise draw them in its default
 * serif type, so the list ends in the generic sans-serif family.
 */
const numberFace = isAndroid() ? 'Roboto' : 'Helvetica Neue';
export const numberFontFamily = isWeb() ? `"${numberFace}", sans-serif` : numberFace;

/**
 * Face of every other text: the system's own. Phones draw it when no face is named. A browser is
 * given react-native-web's name for the system's list, which ends in sans-serif: its form fields
 * (drop-downs, inputs) don't take the page's type by themselves.
 */
export const baseFontFamily: string | undefined = isWeb() ? 'System' : undefined;

function makeFonts(): Record<FontKey, TextStyle> {
  const out: Record<string, TextStyle> = {};
  for (const family of Object.keys(SIZES) as (keyof Sizes)[]) {
    const face = family.startsWith('number') ? numberFontFamily : baseFontFamily;
    for (const size of SIZES[family]) {
      out[`${family}${size}`] = {
        fontSize: unit(size),
        fontWeight: WEIGHTS[family],
        ...(face ? { fontFamily: face } : null),
        // typed text must not be clipped by the extra font padding Android adds
        ...(family === 'basePR' ? { includeFontPadding: false } : null),
      };
    }
  }
  return out;
}

/** Text styles by key: family (`base`/`number`), weight (`R`, `M`, `B`, `PR`) and design size. */
export const font = StyleSheet.create(makeFonts());

/** A small downward shift so numerals sit on the same line as the text around them. */
export const adjustedPositionForNumber: TextStyle = { position: 'relative', top: unit(1) };
