import { useCallback, useMemo } from 'react';

import type { UserReviewMedia } from '@/data/graphql/graphqlTypes';
import { loadReviewMediaPage, useReviewImageCount } from '@/data/resources/reviews';
import { usePagedList } from '@/data/resources/usePagedList';

import { convertToIImageInUserReviews, type ReviewImage } from '../reviewPhotos';

/** Review rows asked for per page; a shorter page is the last. */
export const GALLERY_PAGE_ROWS = 30;

export type GalleryPhoto = ReviewImage<UserReviewMedia>;

/**
 * The review photos of a goods, a page of review rows at a time, and the goods' photo count. One
 * page request runs at a time; the next page number moves on only once a page has arrived, so after
 * a failure the next call asks for the same page again.
 */
export function useReviewPhotoPages(shopId: number, goodsNo: number) {
  const count = useReviewImageCount(shopId, goodsNo);
  const loadRows = useCallback(
    (page: number) => loadReviewMediaPage(shopId, goodsNo, page, GALLERY_PAGE_ROWS),
    [shopId, goodsNo],
  );
  // A page ends the list by the review rows it held, photos or not.
  const list = usePagedList(`${shopId}/${goodsNo}`, loadRows, { pageSize: GALLERY_PAGE_ROWS });
  const photos = useMemo(
    () => list.rows.filter((row): row is UserReviewMedia => !!row).flatMap(convertToIImageInUserReviews),
    [list.rows],
  );

  const firstFailed = list.status === 'failed';
  return {
    photos,
    count,
    failed: firstFailed || list.moreFailed,
    /** The next page, or the first again when that one failed. */
    loadPage: firstFailed ? list.reload : list.loadMore,
  };
}
