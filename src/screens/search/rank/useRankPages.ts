import { useCallback } from 'react';

import type { Page } from '@/data/api/records/page';
import { usePagedList, type PagedList } from '@/data/resources/usePagedList';

import { reportListFailure } from '../listFailure';
import { PAGE_SIZE, type RankType } from './rankConstants';

/** A ranking shows at most 50 rows of two: five pages. */
const MAX_PAGES = 5;

const isLastPage = (rows: readonly unknown[], page: number) => rows.length < PAGE_SIZE || page >= MAX_PAGES;

type RankPageLoader<T> = (page: number, count: number, cateId: string) => Promise<Page<T>>;

/**
 * The ranking of one category of a rank type, 20 a page: a new category starts again from page 1,
 * and a page of a category no longer shown is dropped. Nothing is asked without a category. A page
 * that could not be had leaves the list as it was, and says so.
 */
export function useRankPages<T>(
  rankType: RankType,
  cateId: string,
  loadPage: RankPageLoader<T>,
): PagedList<T> {
  const load = useCallback(
    (page: number) =>
      loadPage(page, PAGE_SIZE, cateId).catch((failure: unknown) => {
        reportListFailure();
        throw failure;
      }),
    [loadPage, cateId],
  );
  return usePagedList(`${rankType}/${cateId}`, load, { enabled: cateId !== '', isLastPage });
}
