/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the Feed tab and its sheets, so they come in its own bundle.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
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
