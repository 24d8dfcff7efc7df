import { Config } from '@/foundation/config';
import { images } from '@/foundation/images';
import { provideStillPictures, type StillPictures } from '@/platform/lottie/StillAnimation';
import { providePlatformSettings } from '@/platform/platformSettings';

/** A picture of the image table for each animation. */
export const stillPictures: StillPictures = {
  icon_touch: images.icon_beauty_onefinger,
  icon_finger: images.icon_beauty_onefinger,
  mission_start_en: images.icon_fan_mission_start_btn,
  mission_start_vi: images.icon_fan_mission_start_btn,
};

/** Hands the platform adapters the build settings and pictures they read. */
export function providePlatformInputs(): void {
  providePlatformSettings(Config);
  provideStillPictures(stillPictures);
}
