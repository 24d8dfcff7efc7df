/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the developer screens, so they come in their own bundle; same files as the full table.
import type { ImageSourcePropType } from 'react-native';

export const devImages: Record<
  'icon_vuple_review_yellow_star' | 'icon_vuple_review_star',
  ImageSourcePropType
> = {
  icon_vuple_review_yellow_star: require('../../../asset/images/icons/icon_vuple_review_yellow_star.png'),
  icon_vuple_review_star: require('../../../asset/images/icons/icon_vuple_review_star.png'),
};
