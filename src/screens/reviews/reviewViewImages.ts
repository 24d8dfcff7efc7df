/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the review cards, menu, gallery, pager, detail, tag page and video viewer, so
// they come with those screens' code. Same keys and files as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

const table = {
  icon_back_black: require('../../../asset/images/icons/icon_back_black.png'),
  icon_close_black: require('../../../asset/images/icons/icon_close_black.png'),
  icon_close_white: require('../../../asset/images/icons/icon_close_white.png'),
  icon_closeButton_40_white: require('../../../asset/images/icons/icon_closeButton_40_white.png'),
  icon_comm_delete: require('../../../asset/images/icons/icon_comm_delete.png'),
  icon_comm_report: require('../../../asset/images/icons/icon_comm_report.png'),
  icon_default_profile_img: require('../../../asset/images/icons/icon_default_profile_img.png'),
  icon_more_button_black: require('../../../asset/images/icons/icon_more_button_black.png'),
  icon_more_button_gray: require('../../../asset/images/icons/icon_more_button_gray.png'),
  icon_play: require('../../../asset/images/icons/icon_play.png'),
  icon_triangle_black: require('../../../asset/images/icons/icon_triangle_black.png'),
  icon_vuple_myReview_gray_star: require('../../../asset/images/icons/icon_vuple_myReview_gray_star.png'),
  icon_vuple_review_gray_star: require('../../../asset/images/icons/icon_vuple_review_gray_star.png'),
  icon_vuple_review_like_button_white: require('../../../asset/images/icons/icon_vuple_review_like_button_white.png'),
  icon_vuple_review_small_star: require('../../../asset/images/icons/icon_vuple_review_small_star.png'),
  image_default_black: require('../../../asset/images/icons/image_default_black.png'),
  image_default_white: require('../../../asset/images/icons/image_default_white.png'),
};

export type ReviewViewImageKey = keyof typeof table;

export const reviewViewImages: Readonly<Record<ReviewViewImageKey, ImageSourcePropType>> = table;
