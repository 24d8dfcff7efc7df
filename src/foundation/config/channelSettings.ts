/**
 * The build settings that only the creator channel reads. Kept apart from `readSettings` so that
 * they arrive with the channel's own bundle rather than before the first screen; like every build
 * setting each is read with its full literal name, which the bundler inlines.
 */
const youtubeMobileUrl = process.env.EXPO_PUBLIC_YOUTUBE_MOBILE_URL as string | undefined;

export const channelSettings = {
  /** Origin of the video site's mobile pages, where a creator's channel page opens. */
  YOUTUBE_MOBILE_URL: (youtubeMobileUrl || 'https://m.youtube.com').replace(/\/+$/, ''),
};
