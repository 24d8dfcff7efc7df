import type { AnimationObject } from 'lottie-react-native';

import type { LottieName } from '@/platform/lottie';

/**
 * The loading mark's own document (three white and two magenta dots that bounce once a cycle);
 * the animation player shows it under the name "icon_loading".
 */
export const loadingLottie = require('../../../asset/lottie/icon_loading.json') as AnimationObject;

/**
 * The vector animations of the missions, the stickers and the tutorial, by the key their screens
 * use; each is played through the animation player under its name.
 */
export const lottieAssets = {
  icon_vupstone: 'icon_vupstone',
  icon_touch: 'icon_touch',
  icon_like: 'icon_like',
  icon_loading: 'icon_loading',
  icon_finger: 'icon_finger',
  icon_attendance: 'icon_attendance',
  sticker_hand: 'sticker_hand',
  sticker_off: 'sticker_off',
  sticker_twinkle: 'sticker_twinkle',
  sticker_confetti: 'sticker_confetti',
  sticker_stamp: 'sticker_stamp',
  sticker_verodadad: 'sticker_verodadad',
  sticker_complete_stamp: 'sticker_complete_stamp',
  mission_complete_day: 'mission_complete_day',
  mission_complete_all: 'mission_complete_all',
  mission_start: 'mission_start',
  mission_start_en: 'mission_start_en',
  mission_start_vi: 'mission_start_vi',
  cosmetic_like_off: 'cosmetic_like_off',
  cosmetic_like_on: 'cosmetic_like_on',
  mission_timejump_en: 'mission_timejump_en',
  mission_timejump_vi: 'mission_timejump_vi',
} as const satisfies Record<string, LottieName>;

export type LottieAssetKey = keyof typeof lottieAssets;
