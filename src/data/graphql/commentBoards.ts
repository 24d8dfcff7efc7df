/** Comment board categories: the comments under a video, a Beauty Class chapter and a feed post. */
export const CATEGORY_VIDEO_COMMENTS = 161;
export const CATEGORY_CLASS_COMMENTS = 162;
export const CATEGORY_FEED_COMMENTS = 163;

/** Board id of a creator's video: member id, "_", video id ("10001_10005"). */
export function getBBSIdFromVideo(memId: number | string, movId: number | string): string {
  return `${memId}_${movId}`;
}

/** Board id of a Beauty Class class or chapter. */
export function getBBSIdFromClass(id: number | string): string {
  return String(id);
}

/** Board id of a feed post. */
export function getBBSIdFromFeed(id: number | string): string {
  return String(id);
}
