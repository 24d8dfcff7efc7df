/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The product detail screen's pictures (and the first screens'), so they come in its own bundle.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { commentImages } from './commentImages';
import { firstImages } from './firstImages';
import { screenImages } from './screenImages';

/**
 * The first screens' pictures are spread in first, so an entry below with the same key would
 * replace theirs. The two taken from `screenImages` and `commentImages` keep the very value those
 * shares hold, which the image table's test compares by identity. The paths must stay plain
 * strings, as the bundler finds the files without running the code. `icon_option_noimg` must go on
 * showing the same picture as `icon_fallback`.
 */
const table = {
  ...firstImages,
  icon_close_black: screenImages.icon_close_black,
  icon_comment_menu: commentImages.icon_comment_menu,
  icon_invalid_name: require('../../../asset/images/icons/icon_invalid_name.png'),
  icon_reply_dark: require('../../../asset/images/icons/icon_reply_dark.png'),
  icon_on_video_timejump: require('../../../asset/images/icons/icon_on_video_timejump.png'),
  icon_full_video_cosme: require('../../../asset/images/icons/icon_full_video_cosme.png'),
  icon_back_24_white: require('../../../asset/images/icons/icon_back_24_white.png'),
  icon_home_24_white: require('../../../asset/images/icons/icon_home_24_white.png'),
  icon_close_12_black: require('../../../asset/images/icons/icon_close_12_black.png'),
  icon_white24_question: require('../../../asset/images/icons/icon_white24_question.png'),
  icon_cosmetics_next_link: require('../../../asset/images/icons/icon_cosmetics_next_link.png'),
  icon_cosmetics_plus: require('../../../asset/images/icons/icon_cosmetics_plus.png'),
  icon_item_back_white: require('../../../asset/images/icons/icon_item_back_white.png'),
  icon_item_home_white: require('../../../asset/images/icons/icon_item_home_white.png'),
  icon_like_off_video: require('../../../asset/images/icons/icon_like_off_video.png'),
  icon_like_on_video: require('../../../asset/images/icons/icon_like_on_video.png'),
  icon_option_noimg: require('../../../asset/images/icons/icon_option_noimg.png'),
  icon_share_video_detail: require('../../../asset/images/icons/icon_share_video_detail.png'),
  button_100_bt_100_like: require('../../../asset/images/icons/button_100_bt_100_like.png'),
  button_100_bt_100_like_on: require('../../../asset/images/icons/button_100_bt_100_like_on.png'),
};

/**
 * Takes in the first screens' keys too, because `firstImages` is typed by its exact keys and the
 * spread keeps them.
 */
export type CosmeticsImageKey = keyof typeof table;

/**
 * `channelImages` reads `icon_back_24_white` from here as it loads, so removing that key breaks
 * the creator channel's table as well.
 */
export const cosmeticsImages: Readonly<Record<CosmeticsImageKey, ImageSourcePropType>> = table;
