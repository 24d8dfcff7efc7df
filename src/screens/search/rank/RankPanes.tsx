import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logEvent } from '@/data/analytics';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import type { RankParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { useRedDot } from '@/data/redDots/useRedDot';

import { loadCateogry } from './rankApi';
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

/**
 * The goods tab: loads its categories (its ranking follows the category chosen), reads the route's tab and category, logs the
 * screen, keeps the idle reset and clears the Rank red dot when the screen is first left.
 */
export function GoodsRankPane() {
  const navigation = useNavigation<RankRouteNavigation>();
  const route = useRoute<RankRoute>();
  const isFocused = useIsFocused();
  const { selectedTab } = useSelectedTab();
  const { goodsLoaded } = useRankState();
  const { dispatchFilter, cleanUp } = useDispatchRank();
  const [, setRedDot] = useRedDot<boolean>(RANK_RED_DOT, true);
  const firstRun = useRef(true);
  const idx = Number(route.params?.idx ?? 0) || 0;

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
    if (!goodsLoaded) loadCateogry(dispatchFilter, 'C', cateIdOf(route.params), navigation);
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
    registerContent(RANK_CONTENT, cleanUp);
    logEvent(idx === 1 ? 'show_rank_bc' : 'show_rank');
    return () => unregisterContent(RANK_CONTENT);
    // Once, with the route as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (selectedTab !== 'C') return null;
  return goodsLoaded ? <RankList /> : <RankListSkeleton />;
}

/** The creators tab: its categories load at the first change of tab; its ranking follows its category. */
export function CreatorRankPane() {
  const navigation = useNavigation<RankRouteNavigation>();
  const route = useRoute<RankRoute>();
  const isFocused = useIsFocused();
  const { selectedTab } = useSelectedTab();
  const { categoriesBC } = useBCItem();
  const { dispatchFilter } = useDispatchRank();
  const tabChanges = useRef(0);

  useEffect(() => {
    if (isFocused && selectedTab === 'B') logEvent('show_rank_bc');
    // Focus alone decides; the tab is read as it is when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    tabChanges.current += 1;
    if (tabChanges.current === 2) {
      loadCateogry(dispatchFilter, 'B', cateIdOf(route.params), navigation);
    } else if (tabChanges.current > 2 && selectedTab === 'B' && categoriesBC === null) {
      // An idle reset emptied the creators' categories: they load again when the tab is chosen.
      loadCateogry(dispatchFilter, 'B', null, navigation);
    }
    if (selectedTab === 'B' && tabChanges.current > 1) logEvent('show_rank_bc');
    // A change of tab alone decides; the route and the categories are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  return selectedTab === 'B' ? <RankList /> : null;
}
