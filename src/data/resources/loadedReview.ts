import { useState } from 'react';

import type { ReviewMeta, UserReview } from '@/data/graphql/graphqlTypes';

import { loadReviewDetail, loadReviewMeta } from './reviews';
import { useResource } from './useResource';

/** A review with its goods' review meta, as the pager's pages and the detail screen show them. */
export interface LoadedReview {
  review: UserReview;
  meta: ReviewMeta;
}

/**
 * Loads a review and its goods' meta: the meta first, then the review. Nothing when the service
 * knows no such review; rejects when a request fails. A loader made with `cached` answers the same
 * goods and review from what it already has, and forgets a failure so the next try asks again.
 */
export function createReviewLoader(cached = true) {
  const metas = new Map<string, Promise<ReviewMeta>>();
  const reviews = new Map<string, Promise<UserReview | undefined>>();

  function once<T>(table: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
    const known = cached ? table.get(key) : undefined;
    if (known) return known;
    const loading = load();
    table.set(key, loading);
    loading.catch(() => table.delete(key));
    return loading;
  }

  return async function loadReview(
    shopId: number,
    goodsNo: number,
    id: number,
  ): Promise<LoadedReview | undefined> {
    const meta = await once(metas, `${shopId}_${goodsNo}`, () => loadReviewMeta(shopId, goodsNo));
    const review = await once(reviews, `${shopId}_${goodsNo}_${id}`, async () => {
      const list = await loadReviewDetail(shopId, goodsNo, id);
      return Array.isArray(list) ? (list.find((row) => !!row) ?? undefined) : undefined;
    });
    if (!meta || !review) return undefined;
    return { review, meta };
  };
}

export type ReviewLoader = ReturnType<typeof createReviewLoader>;

export type ReviewLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'missing' } | { state: 'ready'; value: LoadedReview };

/**
 * A review and its goods' meta, asked with `loadReview` when the component comes; after a failure
 * `retry` asks again. `onLoaded` sees the review before it is shown.
 */
export function useLoadedReview(
  loadReview: ReviewLoader,
  shopId: number,
  goodsNo: number,
  id: number,
  onLoaded?: (value: LoadedReview) => void,
): { load: ReviewLoad; retry: () => void } {
  const asked = useResource(`loadedReview:${shopId}_${goodsNo}_${id}`, () => loadReview(shopId, goodsNo, id));
  const [toldOf, setToldOf] = useState<LoadedReview | undefined>(undefined);
  const value = asked.status === 'ready' ? asked.data : undefined;
  if (value && value !== toldOf) {
    setToldOf(value);
    onLoaded?.(value);
  }
  const load: ReviewLoad =
    asked.status === 'loading'
      ? { state: 'loading' }
      : asked.status === 'failed'
        ? { state: 'failed' }
        : value
          ? { state: 'ready', value }
          : { state: 'missing' };
  return { load, retry: asked.retry };
}
