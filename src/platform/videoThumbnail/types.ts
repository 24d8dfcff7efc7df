/** A still picture taken from a video, as a local file. */
export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoThumbnailOptions {
  /** Where in the video, in milliseconds. */
  time: number;
  /** 0 keeps the picture as taken; higher values compress it more (up to 1). */
  compress?: number;
}

export interface VideoThumbnailAdapter {
  /** Rejects when the video can't be read at all. */
  getThumbnail(videoUri: string, options: VideoThumbnailOptions): Promise<VideoThumbnail>;
}
