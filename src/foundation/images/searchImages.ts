/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The Search screen's pictures, so they come in its own bundle; those it shares with Home and the
// other screens are taken from their shares. Same format as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

import { homeImages } from './homeImages';
import { screenImages } from './screenImages';

/**
 * Borrows four pictures and requires the rest itself. `homeImages` and `screenImages` are read
 * while this module loads, so they must not import this one. In turn, Profile takes `icon_sorry`
 * from here and the creator channel takes `icon_check_sub_category`, so those two keys can't go
 * without changing their tables. The first screens' pictures are not spread in, although both
 * borrowed shares contain them: one that Search needs has to be named here.
 */
const table = {
  icon_like_black: homeImages.icon_like_black,
  icon_like_pink: homeImages.icon_like_pink,
  icon_close_black: screenImages.icon_close_black,
  icon_triangle_black: screenImages.icon_triangle_black,
  icon_bt_20_like_on: require('../../../asset/images/icons/icon_bt_20_like_on.png'),
  icon_bt_20_like_dark: require('../../../asset/images/icons/icon_bt_20_like_dark.png'),
  triangle_up_6: require('../../../asset/images/icons/triangle_up_6.png'),
  triangle_down_6: require('../../../asset/images/icons/triangle_down_6.png'),
  ic_etc_youtude: require('../../../asset/images/icons/ic_etc_youtude.png'),
  ic_24_help: require('../../../asset/images/icons/ic_24_help.png'),
  icon_new_purple_14: require('../../../asset/images/icons/icon_new_purple_14.png'),
  ic_24_duva_dark: require('../../../asset/images/icons/ic_24_duva_dark.png'),
  icon_back_search: require('../../../asset/images/icons/icon_back_search.png'),
  icon_bt_6_triangle: require('../../../asset/images/icons/icon_bt_6_triangle.png'),
  icon_check_sub_category: require('../../../asset/images/icons/icon_check_sub_category.png'),
  icon_ic_20_logo: require('../../../asset/images/icons/icon_ic_20_logo.png'),
  icon_ic_20_search: require('../../../asset/images/icons/icon_ic_20_search.png'),
  icon_mont_no_rank_01: require('../../../asset/images/icons/icon_mont_no_rank_01.png'),
  icon_mont_no_rank_02: require('../../../asset/images/icons/icon_mont_no_rank_02.png'),
  icon_mont_no_rank_03: require('../../../asset/images/icons/icon_mont_no_rank_03.png'),
  icon_mont_no_rank_04: require('../../../asset/images/icons/icon_mont_no_rank_04.png'),
  icon_mont_no_rank_05: require('../../../asset/images/icons/icon_mont_no_rank_05.png'),
  icon_nochange: require('../../../asset/images/icons/icon_nochange.png'),
  icon_sorry: require('../../../asset/images/icons/icon_sorry.png'),
  icon_tag_close: require('../../../asset/images/icons/icon_tag_close.png'),
  icon_triangle: require('../../../asset/images/icons/icon_triangle.png'),
  icon_warn_small: require('../../../asset/images/icons/icon_warn_small.png'),
};

/**
 * Exact keys: `icon_mont_no_rank_05` compiles, `icon_mont_no_rank_06` doesn't. A key built at run
 * time from a rank needs a cast, and gives `undefined` outside 01 to 05.
 */
export type SearchImageKey = keyof typeof table;

/**
 * Every key must exist in the full table with the identical picture, so a rename has to be made in
 * both.
 */
export const searchImages: Readonly<Record<SearchImageKey, ImageSourcePropType>> = table;
