/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The sticker book's pictures, so they come in its own bundle; those it shares with other screens
// are taken from their shares. Same format as the full table (`imageTable`).

import type { ImageSourcePropType } from 'react-native';

import { profileImages } from './profileImages';
import { screenImages } from './screenImages';

const table = {
  icon_close_black: screenImages.icon_close_black,
  icon_sticker_on: profileImages.icon_sticker_on,
  icon_noti_sticker_login: require('../../../asset/images/icons/icon_noti_sticker_login.png'),
  icon_noti_sticker_special: require('../../../asset/images/icons/icon_noti_sticker_special.png'),
  icon_sticker_home_title: require('../../../asset/images/icons/icon_sticker_home_title.png'),
  icon_sticker_off_basic: require('../../../asset/images/icons/icon_sticker_off_basic.png'),
  btn_question: require('../../../asset/images/icons/btn_question.png'),
  icon_fan_home: require('../../../asset/images/icons/icon_fan_home.png'),
  btn_sticker_go_en: require('../../../asset/images/icons/btn_sticker_go_en.png'),
  btn_sticker_go_vi: require('../../../asset/images/icons/btn_sticker_go_vi.png'),
};

export type StickerImageKey = keyof typeof table;

export const stickerImages: Readonly<Record<StickerImageKey, ImageSourcePropType>> = table;
