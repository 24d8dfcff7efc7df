import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logEvent } from '@/data/analytics';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import type { RankParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { useRedDot } from '@/data/redDots/useRedDot';

import { getRank, loadCateogry } from './rankApi';
import { useBCItem, useDispatchRank, useRankState, useSelectedTab } from './rankContext';
import { RANK_RED_DOT } from './RankHeader';
import { RankList } from './RankList';
import { RankListSkeleton } from './RankListSkeleton';

/** The name the Rank screen's idle reset is kept under. */
export const RANK_CONTENT = 'Rank';

type RankRoute = ScreenRoute<'Rank'>;
type RankRouteNavigation = ScreenNavigation<'Rank'>;

const cateIdOf = (params: RankParams | undefined): string | null =>
  typeof params?.cateId === 'string' && params.cateId !== '' ? params.cateId : null;

/** Whether `value` is still `cate` and the pane still there: a page of an older category is dropped. */
function useCurrentCategory(cate: string) {
  const shown = useRef(cate);
  const mounted = useRef(true);
  useEffect(() => {
    shown.current = cate;
  }, [cate]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return (asked: string) => () => mounted.current && shown.current === asked;
}

/**
 * The goods tab: loads its categories and pages, reads the route's tab and category, logs the
 * screen, keeps the idle reset and clears the Rank red dot when the screen is first left.
 */
export function GoodsRankPane() {
  const navigation = useNavigation<RankRouteNavigation>();
  const route = useRoute<RankRoute>();
  const isFocused = useIsFocused();
  const { selectedTab } = useSelectedTab();
  const { selectedCateGoods, goodsLists } = useRankState();
  const { dispatchFilter, dispatchRenderList } = useDispatchRank();
  const [, setRedDot] = useRedDot<boolean>(RANK_RED_DOT, true);
  const firstRun = useRef(true);
  const isCurrent = useCurrentCategory(selectedCateGoods);
  const idx = Number(route.params?.idx ?? 0) || 0;

  useEffect(() => {
    if (firstRun.current || selectedCateGoods === '') return;
    getRank(selectedCateGoods, dispatchRenderList, 'C', isCurrent(selectedCateGoods))(1);
    // Only a new category loads; the checker is made afresh each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCateGoods, dispatchRenderList]);

  useEffect(() => {
    if (!firstRun.current && selectedTab === 'C') logEvent('show_rank');
  }, [selectedTab]);

  useEffect(() => {
    if (!isFocused) {
      updateContent(RANK_CONTENT);
      setRedDot(false);
      return;
    }
    if (firstRun.current || selectedTab !== 'C') return;
    logEvent('show_rank');
    if (goodsLists.length === 0) loadCateogry(dispatchFilter, 'C', cateIdOf(route.params), navigation);
    // Focus alone decides; the values are read as they are when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (idx === 1) dispatchFilter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' });
    else if (idx === 2) dispatchFilter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'C' });
    if (idx !== 0) navigation.setParams({ idx: 0 });
  }, [idx, dispatchFilter, navigation]);

  useEffect(() => {
    loadCateogry(dispatchFilter, 'C', cateIdOf(route.params), navigation);
    firstRun.current = false;
    registerContent(RANK_CONTENT, () => {
      dispatchRenderList({ type: 'TTL_CLEAN_UP' });
      dispatchFilter({ type: 'TTL_CLEAN_UP' });
    });
    logEvent(idx === 1 ? 'show_rank_bc' : 'show_rank');
    return () => unregisterContent(RANK_CONTENT);
    // Once, with the route as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (selectedTab !== 'C') return null;
  return goodsLists.length === 0 ? <RankListSkeleton /> : <RankList />;
}

/** The creators tab: its categories load at the first change of tab, its pages with its category. */
export function CreatorRankPane() {
  const navigation = useNavigation<RankRouteNavigation>();
  const route = useRoute<RankRoute>();
  const isFocused = useIsFocused();
  const { selectedTab } = useSelectedTab();
  const { selectedCateBC, categoriesBC } = useBCItem();
  const { dispatchFilter, dispatchRenderList } = useDispatchRank();
  const firstRun = useRef(true);
  const tabChanges = useRef(0);
  const isCurrent = useCurrentCategory(selectedCateBC);

  useEffect(() => {
    if (firstRun.current) return;
    getRank(selectedCateBC, dispatchRenderList, 'B', isCurrent(selectedCateBC))(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCateBC, dispatchRenderList]);

  useEffect(() => {
    if (isFocused && selectedTab === 'B') logEvent('show_rank_bc');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    tabChanges.current += 1;
    if (tabChanges.current === 2) {
      loadCateogry(dispatchFilter, 'B', cateIdOf(route.params), navigation);
      firstRun.current = false;
    } else if (tabChanges.current > 2 && selectedTab === 'B' && categoriesBC === null) {
      // An idle reset emptied the creators' categories: they load again when the tab is chosen.
      loadCateogry(dispatchFilter, 'B', null, navigation);
    }
    if (selectedTab === 'B' && tabChanges.current > 1) logEvent('show_rank_bc');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  return selectedTab === 'B' ? <RankList /> : null;
}
