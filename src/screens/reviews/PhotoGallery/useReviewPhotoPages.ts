import { useCallback, useEffect, useRef, useState } from 'react';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { UserReviewMedia } from '@/data/graphql/graphqlTypes';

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
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [count, setCount] = useState(0);
  const [failed, setFailed] = useState(false);
  const next = useRef(1);
  const loading = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async () => {
    if (loading.current || ended.current) return;
    loading.current = true;
    const page = next.current;
    try {
      const rows = (await graphqlApi.listUserReviewMedia(shopId, goodsNo, page, GALLERY_PAGE_ROWS)) ?? [];
      if (!Array.isArray(rows)) throw new Error('not a list of review rows');
      next.current = page + 1;
      if (rows.length < GALLERY_PAGE_ROWS) ended.current = true;
      const added = rows.filter((row): row is UserReviewMedia => !!row).flatMap(convertToIImageInUserReviews);
      if (mounted.current) {
        setFailed(false);
        if (added.length > 0) setPhotos((shown) => [...shown, ...added]);
      }
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      loading.current = false;
    }
  }, [shopId, goodsNo]);

  useEffect(() => {
    // Its state changes come only once the page has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage();
    graphqlApi.countReviewImage(shopId, goodsNo).then(
      (n) => mounted.current && setCount(Number(n) || 0),
      () => {},
    );
    // The first page and the count are asked for once, together, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { photos, count, failed, loadPage };
}
