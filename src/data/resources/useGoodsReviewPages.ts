import { useCallback, useRef, useState } from 'react';

import type { GoodsReviewPage, GoodsVideoReview } from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';

import { loadGoodsReviewPage } from './goodsReviewPages';
import { usePagedList, type PagedList } from './usePagedList';

/** Asks one page of the reviews of the goods, for an option (-1 for all). */
export type ReviewPageLoader = (goods: GoodsRef, page: number, chasu: number) => Promise<GoodsReviewPage>;

/** Nothing marks the end of the reviews: a page without rows still moves on to the next. */
const neverLast = () => false;

interface GoodsReviewPagesOptions {
  /** The visit's first page is in, with its rows. */
  onVisitPage?: (rows: GoodsVideoReview[]) => void;
  /** The visit's first page could not be had; `askFirstPage` asks it again. */
  onVisitPageFailed: () => void;
  /** An option's first page could not be had: the rows shown stay. */
  onReloadFailed: () => void;
  loadPage?: ReviewPageLoader;
}

/**
 * The product page's video reviews: the first page once the page asks for it, the pages after it
 * as the list reaches its end, and a fresh first page when the option filter changes. An answer for
 * an option no longer asked, or for a page asked before a reload, is dropped.
 */
export function useGoodsReviewPages(
  routeGoods: GoodsRef,
  firstOption: number,
  { onVisitPage, onVisitPageFailed, onReloadFailed, loadPage }: GoodsReviewPagesOptions,
) {
  // The visit's goods: a later navigation to the page without parameters keeps its list.
  const [goods] = useState(routeGoods);
  // The option the list is asked for, and the one whose rows it holds.
  const [option, setOption] = useState(firstOption);
  const optionChasu = useRef(firstOption);
  const [activeOpt, setActiveOptState] = useState(-1);
  const activeOptNow = useRef(-1);
  const [started, setStarted] = useState(false);
  const startedNow = useRef(false);

  const heldOption = useCallback(() => optionChasu.current, []);
  const chosenOption = useCallback(() => activeOptNow.current, []);

  const setActiveOpt = useCallback((chosen: number) => {
    activeOptNow.current = chosen;
    setActiveOptState(chosen);
  }, []);

  // Looked up at each request, so the loader is the one the module holds at that moment.
  const askPage = useCallback(
    (page: number) => (loadPage ?? loadGoodsReviewPage)(goods, page, option),
    [loadPage, goods, option],
  );
  const list: PagedList<GoodsVideoReview> = usePagedList(
    `${goods.shopId}/${goods.goodsNo}/${option}`,
    askPage,
    {
      enabled: started,
      isLastPage: neverLast,
      onFirstPage: (rows): void => {
        optionChasu.current = option;
        if (list.loaded) return;
        setActiveOpt(option);
        onVisitPage?.(rows);
      },
      onFirstPageFailed: (): void => (list.loaded ? onReloadFailed() : onVisitPageFailed()),
    },
  );
  const { reload } = list;

  /** Asks the visit's first page, or asks it again after it failed. */
  const askFirstPage = useCallback(() => {
    if (startedNow.current) {
      reload();
      return;
    }
    startedNow.current = true;
    setStarted(true);
  }, [reload]);

  const reloadWithOption = useCallback(
    (chosen: number) => (chosen === option ? reload() : setOption(chosen)),
    [option, reload],
  );

  return {
    /** Null until the visit's first page is in. */
    movlist: list.loaded ? list.rows : null,
    /** Edits the rows shown (a comment count a sheet reported). */
    editRows: (change: (rows: GoodsVideoReview[]) => GoodsVideoReview[]) => list.update(change),
    activeOpt,
    /** The chip chosen now, for handlers that outlive a render. */
    chosenOption,
    setActiveOpt,
    /** The option whose rows the list holds, for handlers that outlive a render. */
    heldOption,
    pageFailed: list.moreFailed,
    loaded: list.loaded,
    /** The visit's first page is on its way. */
    firstPageAsking: started && !list.loaded && list.status === 'loading',
    askFirstPage,
    loadNextPage: list.loadMore,
    reloadWithOption,
  };
}
