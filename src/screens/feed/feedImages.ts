/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the Feed tab and its sheets, so they come in its own bundle.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  emo_100_hotcoffee: require('../../../asset/images/icons/emo_100_hotcoffee.png'),
  emo_100_lipstick: require('../../../asset/images/icons/emo_100_lipstick.png'),
  emo_100_palette: require('../../../asset/images/icons/emo_100_palette.png'),
  emo_100_pencil: require('../../../asset/images/icons/emo_100_pencil.png'),
  ic_24_etc: require('../../../asset/images/icons/ic_24_etc.png'),
  icon_big_check: require('../../../asset/images/icons/icon_big_check.png'),
  icon_closeButton_40_white: require('../../../asset/images/icons/icon_closeButton_40_white.png'),
  icon_default_profile_img: require('../../../asset/images/icons/icon_default_profile_img.png'),
  icon_like_thumb_off: require('../../../asset/images/icons/icon_like_thumb_off.png'),
  icon_like_thumb_on: require('../../../asset/images/icons/icon_like_thumb_on.png'),
  icon_notification: require('../../../asset/images/icons/icon_notification.png'),
  icon_partner: require('../../../asset/images/icons/icon_partner.png'),
  icon_reply: require('../../../asset/images/icons/icon_reply.png'),
  icon_share: require('../../../asset/images/icons/icon_share.png'),
  icon_w_check: require('../../../asset/images/icons/icon_w_check.png'),
  icon_y_check: require('../../../asset/images/icons/icon_y_check.png'),
  feeds_go_input_en: require('../../../asset/images/icons/feeds_go_input_en.png'),
  feeds_go_input_vi: require('../../../asset/images/icons/feeds_go_input_vi.png'),
  ic_12_checkmark: require('../../../asset/images/icons/ic_12_checkmark.png'),
  ic_24_alarm: require('../../../asset/images/icons/ic_24_alarm.png'),
  ic_24_general: require('../../../asset/images/icons/ic_24_general.png'),
  ic_24_versus: require('../../../asset/images/icons/ic_24_versus.png'),
  ic_24_vote: require('../../../asset/images/icons/ic_24_vote.png'),
  ic_check_off: require('../../../asset/images/icons/ic_check_off.png'),
  ic_check_on: require('../../../asset/images/icons/ic_check_on.png'),
  ic_eye: require('../../../asset/images/icons/ic_eye.png'),
  icon_edit_button: require('../../../asset/images/icons/icon_edit_button.png'),
  icon_feed_dropbox: require('../../../asset/images/icons/icon_feed_dropbox.png'),
  icon_mini_delete: require('../../../asset/images/icons/icon_mini_delete.png'),
  icon_mini_vote: require('../../../asset/images/icons/icon_mini_vote.png'),
  icon_search: require('../../../asset/images/icons/icon_search.png'),
  icon_search_dark: require('../../../asset/images/icons/icon_search_dark.png'),
};

export type FeedImageKey = keyof typeof table;

export const feedImages: Readonly<Record<FeedImageKey, ImageSourcePropType>> = table;
