import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The vector animations the app plays, by name. */
export type LottieName =
  | 'icon_vupstone'
  | 'icon_touch'
  | 'icon_like'
  | 'icon_loading'
  | 'icon_finger'
  | 'icon_attendance'
  | 'sticker_hand'
  | 'sticker_off'
  | 'sticker_twinkle'
  | 'sticker_confetti'
  | 'sticker_stamp'
  | 'sticker_verodadad'
  | 'sticker_complete_stamp'
  | 'mission_complete_day'
  | 'mission_complete_all'
  | 'mission_start'
  | 'mission_start_en'
  | 'mission_start_vi'
  | 'mission_timejump_en'
  | 'mission_timejump_vi'
  | 'cosmetic_like_off'
  | 'cosmetic_like_on';

export interface LottieViewProps {
  name: LottieName;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed; 1 is the file's own pace. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LottieAdapter {
  /** Draws the named animation in the box its style gives. */
  LottieView: ComponentType<LottieViewProps>;
  /** False where no animation player exists and a still stand-in is drawn instead. */
  animates: boolean;
}
