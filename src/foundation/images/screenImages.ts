/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the account screens, the web viewer, the photo picker and the review input (and the first
// screens'), so none of them is in the first bundle.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { firstImages } from './firstImages';

const table = {
  ...firstImages,
  icon_agree_default: require('../../../asset/images/icons/icon_agree_default.png'),
  icon_agree_on: require('../../../asset/images/icons/icon_agree_on.png'),
  icon_alarm_ok: require('../../../asset/images/icons/icon_alarm_ok.png'),
  icon_btnBack: require('../../../asset/images/icons/icon_btnBack.png'),
  icon_checkbox_default: require('../../../asset/images/icons/icon_checkbox_default.png'),
  icon_close_black: require('../../../asset/images/icons/icon_close_black.png'),
  icon_email_back: require('../../../asset/images/icons/icon_email_back.png'),
  icon_fan_back: require('../../../asset/images/icons/icon_fan_back.png'),
  icon_new: require('../../../asset/images/icons/icon_new.png'),
  icon_photo_select_inactive: require('../../../asset/images/icons/icon_photo_select_inactive.png'),
  icon_triangle_black: require('../../../asset/images/icons/icon_triangle_black.png'),
  ic_12_next: require('../../../asset/images/icons/ic_12_next.png'),
  check_20_chk_20_on: require('../../../asset/images/icons/check_20_chk_20_on.png'),
  // The review input's.
  button_plus_gray: require('../../../asset/images/icons/button_plus_gray.png'),
  icon_option_noimg: require('../../../asset/images/icons/icon_option_noimg.png'),
  icon_vuple_review_bad_select: require('../../../asset/images/icons/icon_vuple_review_bad_select.png'),
  icon_vuple_review_bad_unselect: require('../../../asset/images/icons/icon_vuple_review_bad_unselect.png'),
  icon_vuple_review_good_select: require('../../../asset/images/icons/icon_vuple_review_good_select.png'),
  icon_vuple_review_good_unselect: require('../../../asset/images/icons/icon_vuple_review_good_unselect.png'),
  icon_vuple_review_normal_select: require('../../../asset/images/icons/icon_vuple_review_normal_select.png'),
  icon_vuple_review_normal_unselect: require('../../../asset/images/icons/icon_vuple_review_normal_unselect.png'),
  icon_vuple_review_photo_remove: require('../../../asset/images/icons/icon_vuple_review_photo_remove.png'),
  icon_vuple_review_star_white: require('../../../asset/images/icons/icon_vuple_review_star_white.png'),
  icon_vuple_review_vote_line: require('../../../asset/images/icons/icon_vuple_review_vote_line.png'),
  icon_vuple_review_yellow_star: require('../../../asset/images/icons/icon_vuple_review_yellow_star.png'),
};

export type ScreenImageKey = keyof typeof table;

export const screenImages: Readonly<Record<ScreenImageKey, ImageSourcePropType>> = table;
