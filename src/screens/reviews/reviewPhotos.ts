import { makeReviewImageUrl } from '@/data/media/mediaUrls';
import type { ReviewPhotoPage } from '@/foundation/navigation/routeParams';

/** A review row as far as its photos go: the media rows of a goods and full reviews alike. */
export interface ReviewPhotoRow {
  id?: number | null;
  images?: readonly (string | null)[] | null;
}

/** One photo of the gallery's grid, with the review row it belongs to (photos of a row share it). */
export interface ReviewImage<Row extends ReviewPhotoRow = ReviewPhotoRow> {
  uri: string;
  userReview: Row;
}

export type { ReviewPhotoPage };

/**
 * One grid photo per photo entry of a review row, in the row's order; a row without photos gives
 * none. An entry that isn't text is left out rather than shown as a broken address.
 */
export function convertToIImageInUserReviews<Row extends ReviewPhotoRow>(row: Row): ReviewImage<Row>[] {
  const entries = Array.isArray(row.images) ? row.images : [];
  return entries
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => ({ uri: makeReviewImageUrl(entry), userReview: row }));
}

/** Whether two pager pages are the same photo: a page is its review id and photo address together. */
export const samePhotoPage = (a: Partial<ReviewPhotoPage>, b: Partial<ReviewPhotoPage>): boolean =>
  String(a.id) === String(b.id) && a.uri === b.uri;
