/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the account screens, the web viewer and the photo picker (and the first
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
};

export type ScreenImageKey = keyof typeof table;

export const screenImages: Readonly<Record<ScreenImageKey, ImageSourcePropType>> = table;
