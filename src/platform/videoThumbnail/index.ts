import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnailAdapter } from './types';

/** The system's frame extractor (expo-video-thumbnails). */
export const videoThumbnail = {
  async getThumbnail(videoUri, { time, compress = 0 }) {
    const { uri, width, height } = await VideoThumbnails.getThumbnailAsync(videoUri, {
      time,
      // The extractor speaks of quality, the app of how much to compress.
      quality: 1 - Math.min(1, Math.max(0, compress)),
    });
    return { uri, width, height };
  },
} satisfies VideoThumbnailAdapter;

export type { VideoThumbnail, VideoThumbnailAdapter, VideoThumbnailOptions } from './types';
