import type { ImageSourcePropType } from 'react-native';

import { images, type ImageKey } from './imageTable';

/** Numerals drawn as pictures; they exist for 1 to 10 only, any other number gives no picture. */
export const imageFonts = {
  number_y_mont: (n: number): ImageSourcePropType | undefined => images[`number_y_mont_${n}` as ImageKey],
  number_w_mont: (n: number): ImageSourcePropType | undefined => images[`number_w_mont_${n}` as ImageKey],
};
