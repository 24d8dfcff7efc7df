import type { ImageSourcePropType } from 'react-native';

// From the first screens' table: the theme hands these out, and the theme is in the first bundle.
import { firstImages as images, type FirstImageKey as ImageKey } from './firstImages';

/** Numerals drawn as pictures; they exist for 1 to 10 only, any other number gives no picture. */
export const imageFonts = {
  number_y_mont: (n: number): ImageSourcePropType | undefined => images[`number_y_mont_${n}` as ImageKey],
  number_w_mont: (n: number): ImageSourcePropType | undefined => images[`number_w_mont_${n}` as ImageKey],
};
