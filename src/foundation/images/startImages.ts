/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures the code before the sign-in button draws (the splash, its spinner and the sign-in
// screen), in a table of their own: a table is bundled whole, and the first screens' table holds many
// more that only later screens show. The first screens' table (`firstImages`) holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  splash_back: require('../../../asset/images/banners/splash_back.jpg'),
  icon_login_apple: require('../../../asset/images/icons/icon_login_apple.png'),
  icon_facebook: require('../../../asset/images/icons/icon_facebook.png'),
  icon_google: require('../../../asset/images/icons/icon_google.png'),
  icon_zalo: require('../../../asset/images/icons/icon_zalo.png'),
  ic_spinner: require('../../../asset/images/icons/ic_spinner.png'),
  logo_pink: require('../../../asset/images/icons/logo_pink.png'),
};

export type StartImageKey = keyof typeof table;

/** The start's pictures, each usable as an image source. */
export const startImages: Readonly<Record<StartImageKey, ImageSourcePropType>> = table;
