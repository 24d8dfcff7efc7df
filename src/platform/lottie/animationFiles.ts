// The app's own animation files (made by scripts/generate-images.mjs), by name.
import type { AnimationObject } from 'lottie-react-native';

import type { LottieName } from './types';

/**
 * The players look an animation up here by its name. Each path is written out because the bundler
 * resolves `require` from a literal string; a path put together from the name at run time would
 * not be bundled. `satisfies` ties the keys to `LottieName`: a name added there without an entry
 * here, or an entry without a name, fails the type check. The casts are not checked against the
 * JSON, so `icon_like` pointing at another animation's file would still compile. The entries are
 * all required when the table is built, so importing this module for one animation brings in the
 * whole set.
 */
export const animationFiles = {
  icon_vupstone: require('../../../asset/lottie/icon_vupstone.json') as AnimationObject,
  icon_touch: require('../../../asset/lottie/icon_touch.json') as AnimationObject,
  icon_like: require('../../../asset/lottie/icon_like.json') as AnimationObject,
  icon_loading: require('../../../asset/lottie/icon_loading.json') as AnimationObject,
  icon_finger: require('../../../asset/lottie/icon_finger.json') as AnimationObject,
  icon_attendance: require('../../../asset/lottie/icon_attendance.json') as AnimationObject,
  sticker_hand: require('../../../asset/lottie/sticker_hand.json') as AnimationObject,
  sticker_off: require('../../../asset/lottie/sticker_off.json') as AnimationObject,
  sticker_twinkle: require('../../../asset/lottie/sticker_twinkle.json') as AnimationObject,
  sticker_confetti: require('../../../asset/lottie/sticker_confetti.json') as AnimationObject,
  sticker_stamp: require('../../../asset/lottie/sticker_stamp.json') as AnimationObject,
  sticker_verodadad: require('../../../asset/lottie/sticker_verodadad.json') as AnimationObject,
  sticker_complete_stamp: require('../../../asset/lottie/sticker_complete_stamp.json') as AnimationObject,
  mission_complete_day: require('../../../asset/lottie/mission_complete_day.json') as AnimationObject,
  mission_complete_all: require('../../../asset/lottie/mission_complete_all.json') as AnimationObject,
  mission_start: require('../../../asset/lottie/mission_start.json') as AnimationObject,
  mission_start_en: require('../../../asset/lottie/mission_start_en.json') as AnimationObject,
  mission_start_vi: require('../../../asset/lottie/mission_start_vi.json') as AnimationObject,
  mission_timejump_en: require('../../../asset/lottie/mission_timejump_en.json') as AnimationObject,
  mission_timejump_vi: require('../../../asset/lottie/mission_timejump_vi.json') as AnimationObject,
  cosmetic_like_off: require('../../../asset/lottie/cosmetic_like_off.json') as AnimationObject,
  cosmetic_like_on: require('../../../asset/lottie/cosmetic_like_on.json') as AnimationObject,
} satisfies Record<LottieName, AnimationObject>;
