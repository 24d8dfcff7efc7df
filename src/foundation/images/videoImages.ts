/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The video detail screen's pictures, so they come in its own bundle.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { commentImages } from './commentImages';
import { cosmeticsImages } from './cosmeticsImages';
import { homeImages } from './homeImages';
import { screenImages } from './screenImages';

/**
 * Shared pictures are read from the sibling tables at module load, so those modules must not
 * import this one, or a cycle could leave their tables undefined here. The pictures required here
 * need literal paths, because the bundler resolves them while building. Keys are read elsewhere
 * too: `tutorialImages` takes `icon_back_reply`, `icon_invalid_name` and `icon_timeJump_off_pink`
 * from this table, the second having already come from `cosmeticsImages`.
 */
const table = {
  icon_default_profile_img: commentImages.icon_default_profile_img,
  icon_like_off_video: cosmeticsImages.icon_like_off_video,
  icon_like_on_video: cosmeticsImages.icon_like_on_video,
  icon_share_video_detail: cosmeticsImages.icon_share_video_detail,
  icon_close_black: screenImages.icon_close_black,
  icon_like_black: homeImages.icon_like_black,
  icon_like_pink: homeImages.icon_like_pink,
  icon_timeJump_on: homeImages.icon_timeJump_on,
  icon_back_reply: require('../../../asset/images/icons/icon_back_reply.png'),
  icon_backward_10s: require('../../../asset/images/icons/icon_backward_10s.png'),
  icon_forward_10s: require('../../../asset/images/icons/icon_forward_10s.png'),
  icon_invalid_name: cosmeticsImages.icon_invalid_name,
  icon_timeJump_off_pink: require('../../../asset/images/icons/icon_timeJump_off_pink.png'),
  icon_timejump_shadow: require('../../../asset/images/icons/icon_timejump_shadow.png'),
  en_info_subtitle_android: require('../../../asset/images/icons/en_info_subtitle_android.png'),
  en_info_subtitle_ios: require('../../../asset/images/icons/en_info_subtitle_ios.png'),
  error_image: require('../../../asset/images/icons/error_image.png'),
  icon_home_dark: require('../../../asset/images/icons/icon_home_dark.png'),
  icon_reply_dark: cosmeticsImages.icon_reply_dark,
  icon_view_less: require('../../../asset/images/icons/icon_view_less.png'),
  icon_view_more: require('../../../asset/images/icons/icon_view_more.png'),
  vi_info_subtitle_android: require('../../../asset/images/icons/vi_info_subtitle_android.png'),
  vi_info_subtitle_ios: require('../../../asset/images/icons/vi_info_subtitle_ios.png'),
};

/**
 * Derived from the table, so a new entry extends the union by itself and a removed one turns its
 * remaining uses into type errors.
 */
export type VideoImageKey = keyof typeof table;

/**
 * The same object as `table`, not a copy; `Readonly` stops writes at compile time only.
 */
export const videoImages: Readonly<Record<VideoImageKey, ImageSourcePropType>> = table;
