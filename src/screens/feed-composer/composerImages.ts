/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The composer's pictures, so they come in its own bundle. Same files as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` must keep its path as a plain string: the bundler finds pictures by reading these
 * calls at build time, so a path put together from the key would not be resolved. The table has no
 * type annotation, so its exact keys remain known to the type below.
 */
const table = {
  icon_back_24_black: require('../../../asset/images/icons/icon_back_24_black.png'),
  ic_24_camera: require('../../../asset/images/icons/ic_24_camera.png'),
  ic_24_photo: require('../../../asset/images/icons/ic_24_photo.png'),
  icon_search_cosmetics: require('../../../asset/images/icons/icon_search_cosmetics.png'),
  icon_close_keyboard: require('../../../asset/images/icons/icon_close_keyboard.png'),
  feed_remove_white13: require('../../../asset/images/icons/feed_remove_white13.png'),
  icon_delete: require('../../../asset/images/icons/icon_delete.png'),
  ic_24_close: require('../../../asset/images/icons/ic_24_close.png'),
  icon_remove_black: require('../../../asset/images/icons/icon_remove_black.png'),
  feed_versus_A_en: require('../../../asset/images/icons/feed_versus_A_en.png'),
  feed_versus_A_vi: require('../../../asset/images/icons/feed_versus_A_vi.png'),
  feed_versus_B_en: require('../../../asset/images/icons/feed_versus_B_en.png'),
  feed_versus_B_vi: require('../../../asset/images/icons/feed_versus_B_vi.png'),
  check_20_chk_20_on: require('../../../asset/images/icons/check_20_chk_20_on.png'),
  icon_add: require('../../../asset/images/icons/icon_add.png'),
  icon_option_noimg: require('../../../asset/images/icons/icon_option_noimg.png'),
  cosmetic_tag_E: require('../../../asset/images/icons/cosmetic_tag_E.png'),
  cosmetic_tag_D: require('../../../asset/images/icons/cosmetic_tag_D.png'),
  cosmetic_tag_N: require('../../../asset/images/icons/cosmetic_tag_N.png'),
  cosmetic_tag_R: require('../../../asset/images/icons/cosmetic_tag_R.png'),
  check_20_selected: require('../../../asset/images/icons/check_20_selected.png'),
  check_20_unselected: require('../../../asset/images/icons/check_20_unselected.png'),
  icon_like_black: require('../../../asset/images/icons/icon_like_black.png'),
  icon_like_pink: require('../../../asset/images/icons/icon_like_pink.png'),
  ic_24_duva_dark: require('../../../asset/images/icons/ic_24_duva_dark.png'),
  icon_partner: require('../../../asset/images/icons/icon_partner.png'),
};

/**
 * Taken from the table, so adding or removing an entry changes the allowed keys at once, and a
 * misspelled key fails to compile.
 */
export type ComposerImageKey = keyof typeof table;

/**
 * The annotation gives the loosely typed `require` results a proper image type, so users such as
 * `PhotoRemoveButton` can pass `composerImages.feed_remove_white13` without a cast. `Readonly`
 * holds only for the type checker; at run time this is the same, unfrozen object as `table`.
 */
export const composerImages: Readonly<Record<ComposerImageKey, ImageSourcePropType>> = table;
