/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The tutorial overlay's pictures, so they come in the bundle of the page it lies over.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { homeImages } from './homeImages';

const table = {
  icon_timeJump_on: homeImages.icon_timeJump_on,
  button_tutorial_skip: require('../../../asset/images/icons/button_tutorial_skip.png'),
  icon_tutorial_dialogue_next: require('../../../asset/images/icons/icon_tutorial_dialogue_next.png'),
};

export type TutorialImageKey = keyof typeof table;

export const tutorialImages: Readonly<Record<TutorialImageKey, ImageSourcePropType>> = table;
