/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the video controls, so that the screens placing a player bring only these along.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  icon_40_px_play: require('../../../../../asset/images/icons/icon_40_px_play.png'),
  icon_40_px_hold: require('../../../../../asset/images/icons/icon_40_px_hold.png'),
  icon_30_px_sound_on: require('../../../../../asset/images/icons/icon_30_px_sound_on.png'),
  icon_30_px_sound_off: require('../../../../../asset/images/icons/icon_30_px_sound_off.png'),
  'loader-icon': require('../../../../../asset/images/icons/loader-icon.png'),
};

export type ControlImageKey = keyof typeof table;

export const controlImages: Readonly<Record<ControlImageKey, ImageSourcePropType>> = table;
