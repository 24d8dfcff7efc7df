import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logEvent } from '@/data/analytics';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';
import type { RankParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { useRedDot } from '@/data/redDots/useRedDot';

import { loadCateogry } from './rankApi';
import { useBCItem, useDispatchRank, useRankState, useSelectedTab } from './rankContext';
import { RANK_RED_DOT } from './RankHeader';
import { RankList } from './RankList';
import { RankListSkeleton } from './RankListSkeleton';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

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
  const idx = Number(route.params?.idx ?? 0) || 0;

  // The first drawing's steps are the mount step's alone: the change triggers wait for a change.
  useDidMountEffect(() => {
    if (selectedTab === 'C') logEvent('show_rank');
  }, [selectedTab]);

  const onLeave = useEffectEvent(() => {
    updateContent(RANK_CONTENT);
    setRedDot(false);
  });
  // Focus alone decides; the tab, the ranking and the route are read as they are when it changes.
  const onReturn = useEffectEvent(() => {
    if (selectedTab !== 'C') return;
    logEvent('show_rank');
    if (!goodsLoaded) loadCateogry(dispatchFilter, 'C', cateIdOf(route.params), navigation);
  });
  // A return is a change of focus: the focus the pane was created with is none.
  const focusSeen = useRef(isFocused);
  useEffect(() => {
    if (!isFocused) onLeave();
    else if (!focusSeen.current) onReturn();
    focusSeen.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (idx === 1) dispatchFilter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' });
    else if (idx === 2) dispatchFilter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'C' });
    if (idx !== 0) navigation.setParams({ idx: 0 });
  }, [idx, dispatchFilter, navigation]);

  // Once, with the route as the screen opened.
  const onMount = useEffectEvent(() => {
    loadCateogry(dispatchFilter, 'C', cateIdOf(route.params), navigation);
    registerContent(RANK_CONTENT, cleanUp);
    logEvent(idx === 1 ? 'show_rank_bc' : 'show_rank');
  });
  useEffect(() => {
    onMount();
    return () => unregisterContent(RANK_CONTENT);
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

  // Focus alone decides; the tab is read as it is when it changes.
  const onFocus = useEffectEvent(() => {
    if (selectedTab === 'B') logEvent('show_rank_bc');
  });
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  // A change of tab alone decides; the route and the categories are read as they are then.
  const onTabChange = useEffectEvent(() => {
    tabChanges.current += 1;
    if (tabChanges.current === 2) {
      loadCateogry(dispatchFilter, 'B', cateIdOf(route.params), navigation);
    } else if (tabChanges.current > 2 && selectedTab === 'B' && categoriesBC === null) {
      // An idle reset emptied the creators' categories: they load again when the tab is chosen.
      loadCateogry(dispatchFilter, 'B', null, navigation);
    }
    if (selectedTab === 'B' && tabChanges.current > 1) logEvent('show_rank_bc');
  });
  useEffect(() => {
    onTabChange();
  }, [selectedTab]);

  return selectedTab === 'B' ? <RankList /> : null;
}
