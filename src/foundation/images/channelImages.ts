/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The creator channel screens' pictures, so they come in their own bundle; those they share with
// other screens are taken from their shares. Same format as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

import { cosmeticsImages } from './cosmeticsImages';
import { firstImages } from './firstImages';
import { homeImages } from './homeImages';
import { profileImages } from './profileImages';
import { searchImages } from './searchImages';

/**
 * Shared pictures are read from the other shares while this module loads, so none of those may
 * import this one in turn: a cycle could read a table before it is set. They are not required
 * again here, since the image table's test expects one `require` per key over all the shares.
 * Nothing is spread in, so a first-screen picture must be named here before these screens can use
 * it.
 */
const table = {
  icon_back_24_white: cosmeticsImages.icon_back_24_white,
  icon_back_24_black: firstImages.icon_back_24_black,
  icon_ranking_1: homeImages.icon_ranking_1,
  icon_ranking_2: homeImages.icon_ranking_2,
  icon_ranking_3: homeImages.icon_ranking_3,
  icon_creator_bg_img: profileImages.icon_creator_bg_img,
  icon_check_sub_category: searchImages.icon_check_sub_category,
  icon_option_24_white: require('../../../asset/images/icons/icon_option_24_white.png'),
  icon_creator_question: require('../../../asset/images/icons/icon_creator_question.png'),
  button_edit_bc: require('../../../asset/images/icons/button_edit_bc.png'),
  icon_partner_certified: require('../../../asset/images/icons/icon_partner_certified.png'),
  icon_youtube_logo: require('../../../asset/images/icons/icon_youtube_logo.png'),
  icon_class_sorting_btn: require('../../../asset/images/icons/icon_class_sorting_btn.png'),
  icon_best_goods: require('../../../asset/images/icons/icon_best_goods.png'),
  icon_gray24_question: require('../../../asset/images/icons/icon_gray24_question.png'),
  icon_bc_sorry_emoji: require('../../../asset/images/icons/icon_bc_sorry_emoji.png'),
  icon_manage_check: require('../../../asset/images/icons/icon_manage_check.png'),
  icon_manage_checkEmpty: require('../../../asset/images/icons/icon_manage_checkEmpty.png'),
  icon_manage_handshake: require('../../../asset/images/icons/icon_manage_handshake.png'),
  icon_manage_leftButton: require('../../../asset/images/icons/icon_manage_leftButton.png'),
  icon_manage_rightButton: require('../../../asset/images/icons/icon_manage_rightButton.png'),
};

/**
 * Follows the table by itself: `icon_ranking_3` is a valid key, while `icon_ranking_4`, which Home
 * has, doesn't compile here.
 */
export type ChannelImageKey = keyof typeof table;

/**
 * Gives the required pictures a proper type. It is the same object as `table`, read-only to the
 * compiler but not frozen.
 */
export const channelImages: Readonly<Record<ChannelImageKey, ImageSourcePropType>> = table;
