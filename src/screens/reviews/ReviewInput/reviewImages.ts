/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the review input, so they come in its own bundle.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  button_plus_gray: require('../../../../asset/images/icons/button_plus_gray.png'),
  icon_option_noimg: require('../../../../asset/images/icons/icon_option_noimg.png'),
  icon_vuple_review_bad_select: require('../../../../asset/images/icons/icon_vuple_review_bad_select.png'),
  icon_vuple_review_bad_unselect: require('../../../../asset/images/icons/icon_vuple_review_bad_unselect.png'),
  icon_vuple_review_good_select: require('../../../../asset/images/icons/icon_vuple_review_good_select.png'),
  icon_vuple_review_good_unselect: require('../../../../asset/images/icons/icon_vuple_review_good_unselect.png'),
  icon_vuple_review_normal_select: require('../../../../asset/images/icons/icon_vuple_review_normal_select.png'),
  icon_vuple_review_normal_unselect: require('../../../../asset/images/icons/icon_vuple_review_normal_unselect.png'),
  icon_vuple_review_photo_remove: require('../../../../asset/images/icons/icon_vuple_review_photo_remove.png'),
  icon_vuple_review_star_white: require('../../../../asset/images/icons/icon_vuple_review_star_white.png'),
  icon_vuple_review_vote_line: require('../../../../asset/images/icons/icon_vuple_review_vote_line.png'),
  icon_vuple_review_yellow_star: require('../../../../asset/images/icons/icon_vuple_review_yellow_star.png'),
};

export type ReviewImageKey = keyof typeof table;

export const reviewImages: Readonly<Record<ReviewImageKey, ImageSourcePropType>> = table;
