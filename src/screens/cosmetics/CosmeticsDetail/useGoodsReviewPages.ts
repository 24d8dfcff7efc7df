import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { loadGoodsReviewPage } from '@/data/resources/goodsReviewPages';

import type { GoodsRef, GoodsReviewPage, GoodsVideoReview } from '../cosmeticsTypes';

/** Asks one page of the reviews of the goods, for an option (-1 for all). */
export type ReviewPageLoader = (goods: GoodsRef, page: number, chasu: number) => Promise<GoodsReviewPage>;

/**
 * The product page's video reviews: the first page, the pages after it as the list reaches its end,
 * and a fresh first page when the option filter changes. Every request carries the generation it
 * was asked in: a reload starts a new one, and an answer from an older one (another option, or a
 * page asked before the reload) is dropped.
 */
export function useGoodsReviewPages(
  goods: GoodsRef,
  firstOption: number,
  mounted: MutableRefObject<boolean>,
  onReloadFailed: () => void,
  loadPage?: ReviewPageLoader,
) {
  // Looked up at each request, so the loader is the one the module holds at that moment.
  const askPage = useCallback<ReviewPageLoader>(
    (ref, page, chasu) => (loadPage ?? loadGoodsReviewPage)(ref, page, chasu),
    [loadPage],
  );
  const [movlist, setMovlist] = useState<GoodsVideoReview[] | null>(null);
  const [activeOpt, setActiveOptState] = useState(-1);
  const [pageFailed, setPageFailed] = useState(false);
  const pageNo = useRef(2);
  const optionChasu = useRef(firstOption);
  const generation = useRef(0);
  const reloading = useRef(false);
  // The page asked for now, so that the end of the list reached again meanwhile asks it once only.
  const paging = useRef(0);
  const activeOptNow = useRef(-1);
  const loaded = useRef(false);

  const setActiveOpt = useCallback((option: number) => {
    activeOptNow.current = option;
    setActiveOptState(option);
  }, []);

  /** The first page for the option the visit opened with; its rows, or null when the answer came too late. */
  const loadFirstPage = useCallback(
    (ref: GoodsRef, settled: () => void) => {
      const chasu = optionChasu.current;
      const asked = generation.current;
      return askPage(ref, 1, chasu).then((page) => {
        settled();
        if (!mounted.current || asked !== generation.current) return null;
        loaded.current = true;
        setActiveOpt(chasu);
        setMovlist(page.rows);
        return page.rows;
      });
    },
    [askPage, mounted, setActiveOpt],
  );

  // A failed page leaves the counter where it was and shows a notice under the list, so the next
  // end of the list (or the notice's button) asks for the same page again.
  const loadNextPage = useCallback(() => {
    if (!loaded.current || reloading.current || paging.current === pageNo.current) return;
    const asked = generation.current;
    const option = optionChasu.current;
    const awaited = pageNo.current;
    const current = () => mounted.current && asked === generation.current && option === optionChasu.current;
    paging.current = awaited;
    const done = () => {
      if (paging.current === awaited) paging.current = 0;
    };
    askPage(goods, awaited, option).then(
      (page) => {
        done();
        if (!current() || page.page !== pageNo.current) return;
        pageNo.current += 1;
        setPageFailed(false);
        setMovlist((rows) => [...(rows ?? []), ...page.rows]);
      },
      () => {
        done();
        if (current()) setPageFailed(true);
      },
    );
  }, [askPage, goods, mounted]);

  const reloadWithOption = useCallback(
    (option: number) => {
      generation.current += 1;
      const asked = generation.current;
      reloading.current = true;
      paging.current = 0;
      setPageFailed(false);
      askPage(goods, 1, option).then(
        (page) => {
          if (!mounted.current || asked !== generation.current) return;
          reloading.current = false;
          optionChasu.current = option;
          pageNo.current = 2;
          setMovlist(page.rows);
        },
        () => {
          if (!mounted.current || asked !== generation.current) return;
          reloading.current = false;
          onReloadFailed();
        },
      );
    },
    [askPage, goods, mounted, onReloadFailed],
  );

  return {
    movlist,
    setMovlist,
    activeOpt,
    /** The chip chosen now, read by handlers that outlive a render. */
    activeOptNow,
    setActiveOpt,
    /** The option whose rows the list holds. */
    optionChasu,
    pageFailed,
    loaded,
    loadFirstPage,
    loadNextPage,
    reloadWithOption,
  };
}
