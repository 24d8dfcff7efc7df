import type { ImageSourcePropType } from 'react-native';

import { images } from '@/foundation/images';

export type LottieKey = 'icon_touch' | 'icon_finger' | 'mission_start_en' | 'mission_start_vi';

/**
 * The mission animations by key. The animation files are not part of this build yet, so each key
 * points at a still picture of the image table, which `MissionAnimation` loops gently.
 */
export const lottieAssets: Record<LottieKey, ImageSourcePropType> = {
  icon_touch: images.icon_beauty_onefinger,
  icon_finger: images.icon_beauty_onefinger,
  mission_start_en: images.icon_fan_mission_start_btn,
  mission_start_vi: images.icon_fan_mission_start_btn,
};
