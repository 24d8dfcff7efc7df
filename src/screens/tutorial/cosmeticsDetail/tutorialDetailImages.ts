/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the tutorial product page, so they come in its own bundle.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  button_plus: require('../../../../asset/images/icons/button_plus.png'),
  icon_down: require('../../../../asset/images/icons/icon_down.png'),
  icon_goods_top_btn: require('../../../../asset/images/icons/icon_goods_top_btn.png'),
  icon_sorry: require('../../../../asset/images/icons/icon_sorry.png'),
  icon_up: require('../../../../asset/images/icons/icon_up.png'),
  icon_vuple_review_small_star: require('../../../../asset/images/icons/icon_vuple_review_small_star.png'),
  icon_vuple_review_star: require('../../../../asset/images/icons/icon_vuple_review_star.png'),
  icon_vuple_review_yellow_star: require('../../../../asset/images/icons/icon_vuple_review_yellow_star.png'),
  image_default_black: require('../../../../asset/images/icons/image_default_black.png'),
};

export type TutorialDetailImageKey = keyof typeof table;

export const tutorialDetailImages: Readonly<Record<TutorialDetailImageKey, ImageSourcePropType>> = table;
