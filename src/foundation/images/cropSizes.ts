/**
 * The widths, in pixels, to which the image picker compresses a picked photo, by where it is used;
 * and two shared switches and limits of the pickers.
 */
export const cropSizes = Object.freeze({
  /** A development switch that no screen reads. */
  SHOW_RENDER_COUNTERS: true,
  REVIEW_CROP_SIZE: 900,
  COMMENT_CROP_SIZE: 400,
  PROFILE_CROP_SIZE: 250,
  /** The feed post composer's photos. */
  FEED_CROP_SIZE: 900,
  DEFAULT_CROP_SIZE: 900,
  /** In bytes. */
  MAX_VIDEO_SIZE: 100_000_000,
});
