// When the product page's review list scrolls, plays and pages.

/** After loading, a page opened from a thumbnail scrolls this much later. */
export const THUMBNAIL_SCROLL_MS = 700;
/** After the first page, a page opened on a video's moment scrolls to its row this much later. */
export const MOMENT_SCROLL_MS = 900;
/** A scroll to a row the list has not measured yet is tried again this much later, at most twice a visit. */
export const SCROLL_RETRY_MS = 800;
export const SCROLL_RETRIES = 2;
/** A playing row stops once less than this share of it is in view. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 75 };
/** How near the end of the product page's list, in visible lengths, its end counts as reached. */
export const END_REACHED_WITHIN = 0.9;
