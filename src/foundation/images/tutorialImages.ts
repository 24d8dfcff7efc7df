/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The tutorial overlay's pictures, so they come in the bundle of the page it lies over.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { cosmeticsImages } from './cosmeticsImages';
import { homeImages } from './homeImages';
import { videoImages } from './videoImages';

const table = {
  icon_timeJump_on: homeImages.icon_timeJump_on,
  icon_timeJump_off_pink: videoImages.icon_timeJump_off_pink,
  icon_back_reply: videoImages.icon_back_reply,
  icon_invalid_name: videoImages.icon_invalid_name,
  icon_back_24_white: cosmeticsImages.icon_back_24_white,
  emoticon_tutorial_hello: require('../../../asset/images/icons/emoticon_tutorial_hello.png'),
  profile_tutorial_vuvid: require('../../../asset/images/icons/profile_tutorial_vuvid.png'),
  profile_tutorial_vuvid_nobackground: require('../../../asset/images/icons/profile_tutorial_vuvid_nobackground.png'),
  button_tutorial_skip: require('../../../asset/images/icons/button_tutorial_skip.png'),
  icon_tutorial_dialogue_next: require('../../../asset/images/icons/icon_tutorial_dialogue_next.png'),
};

export type TutorialImageKey = keyof typeof table;

export const tutorialImages: Readonly<Record<TutorialImageKey, ImageSourcePropType>> = table;
