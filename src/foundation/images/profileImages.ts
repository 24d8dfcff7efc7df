/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The Profile screens' pictures, so they come in their own bundle; those they share with other
// screens are taken from their shares. Same format as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

import { commentImages } from './commentImages';
import { firstImages } from './firstImages';
import { homeImages } from './homeImages';
import { screenImages } from './screenImages';
import { searchImages } from './searchImages';
import { videoImages } from './videoImages';

const table = {
  icon_default_profile_img: commentImages.icon_default_profile_img,
  icon_partner: commentImages.icon_partner,
  icon_like_pink: homeImages.icon_like_pink,
  icon_sorry: searchImages.icon_sorry,
  icon_triangle_black: screenImages.icon_triangle_black,
  check_20_chk_20_on: screenImages.check_20_chk_20_on,
  icon_view_more: videoImages.icon_view_more,
  icon_view_less: videoImages.icon_view_less,
  icon_setting: require('../../../asset/images/icons/icon_setting.png'),
  button_radio_unselected: require('../../../asset/images/icons/button_radio_unselected.png'),
  post_01_en: require('../../../asset/images/icons/post_01_en.png'),
  post_01_vi: require('../../../asset/images/icons/post_01_vi.png'),
  post_02_en: require('../../../asset/images/icons/post_02_en.png'),
  post_02_vi: require('../../../asset/images/icons/post_02_vi.png'),
  post_03_en: require('../../../asset/images/icons/post_03_en.png'),
  post_03_vi: require('../../../asset/images/icons/post_03_vi.png'),
  icon_sticker_on: require('../../../asset/images/icons/icon_sticker_on.png'),
  ic_etc_new: require('../../../asset/images/icons/ic_etc_new.png'),
  icon_back_black: require('../../../asset/images/icons/icon_back_black.png'),
  icon_creator_bg_img: require('../../../asset/images/icons/icon_creator_bg_img.png'),
  ic_24_back_dark: require('../../../asset/images/icons/ic_24_back_dark.png'),
  ic_24_etc: require('../../../asset/images/icons/ic_24_etc.png'),
  bt_24_bt_24_alarm_dark: require('../../../asset/images/icons/bt_24_bt_24_alarm_dark.png'),
  icon_back_24_black: firstImages.icon_back_24_black,
  // The profile's header icons and the invite event's tooltip.
  ic_24_alarm: homeImages.ic_24_alarm,
  ic_24_menu: require('../../../asset/images/icons/ic_24_menu.png'),
  ic_24_add_friend_dark: require('../../../asset/images/icons/ic_24_add_friend_dark.png'),
  ic_24_menu_dark: require('../../../asset/images/icons/ic_24_menu_dark.png'),
  ic_24_etc_white: require('../../../asset/images/icons/ic_24_etc_white.png'),
  invite_event_tooltip: require('../../../asset/images/icons/invite_event_tooltip.png'),
};

export type ProfileImageKey = keyof typeof table;

export const profileImages: Readonly<Record<ProfileImageKey, ImageSourcePropType>> = table;

/** The same table under the name the screens use. */
export const images = profileImages;
