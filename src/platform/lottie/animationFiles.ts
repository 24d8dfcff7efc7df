// The app's own animation files (made by scripts/generate-images.mjs), by name.
import type { AnimationObject } from 'lottie-react-native';

import type { LottieName } from './types';

export const animationFiles = {
  icon_touch: require('../../../asset/lottie/icon_touch.json') as AnimationObject,
  icon_finger: require('../../../asset/lottie/icon_finger.json') as AnimationObject,
  mission_start_en: require('../../../asset/lottie/mission_start_en.json') as AnimationObject,
  mission_start_vi: require('../../../asset/lottie/mission_start_vi.json') as AnimationObject,
  mission_timejump_en: require('../../../asset/lottie/mission_timejump_en.json') as AnimationObject,
  mission_timejump_vi: require('../../../asset/lottie/mission_timejump_vi.json') as AnimationObject,
  cosmetic_like_off: require('../../../asset/lottie/cosmetic_like_off.json') as AnimationObject,
  cosmetic_like_on: require('../../../asset/lottie/cosmetic_like_on.json') as AnimationObject,
} satisfies Record<LottieName, AnimationObject>;
