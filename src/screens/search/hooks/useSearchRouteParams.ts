import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import { setNavigation } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { updateContent } from '@/foundation/contentTtlRegistry';
import type { SearchParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

import { tabIndexOf } from '../components/SearchResult';
import type { SearchKeyword } from './useSearchKeyword';
import { SEARCH_CONTENT } from './useSearchResets';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

export const DIRECT_SEARCH_DELAY_MS = 100;
export const SCROLL_DELAY_MS = 500;

export type SearchNavigation = Pick<ScreenNavigation<'Search'>, 'goBack' | 'canGoBack' | 'setParams'>;

interface RouteParamsWiring {
  navigation: SearchNavigation;
  isFocused: boolean;
  /** The route's parameters and the keyword as the screen draws them; read when focus changes. */
  params: SearchParams | undefined;
  keyword: string;
  later: (run: () => void, ms: number) => void;
  query: SearchKeyword;
  slideIn: (fromHome: boolean) => void;
  reloadHomeData: () => void;
  focusInput: () => void;
  scrollPanelsToEnd: () => void;
}

/**
 * The focus steps: on each focus the route's parameters (scroll to the panels' end, back to the
 * caller, slide in, focus the box, search at once) act once and are reset. Tells whether the screen
 * is hidden until those steps are done, and whether Back returns to the caller.
 */
export function useSearchRouteParams({
  navigation,
  isFocused,
  params: routeParams,
  keyword,
  later,
  query: { search, cancelSearchInput },
  slideIn,
  reloadHomeData,
  focusInput,
  scrollPanelsToEnd,
}: RouteParamsWiring) {
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState(true);
  const [canBack, setCanBack] = useState(false);
  const focusPending = useRef(false);

  // The route's parameters each act once, when the screen gains focus, and are then reset. Focus
  // alone starts these steps; the parameters are read as they are at that moment.
  const onFocusChange = useEffectEvent(() => {
    const params = routeParams ?? {};
    const emptyKeyword = keyword === '';
    if (params.scroll) {
      later(scrollPanelsToEnd, SCROLL_DELAY_MS);
      navigation.setParams({ scroll: null });
    }
    if (!isFocused) {
      updateContent(SEARCH_CONTENT);
      setHidden(true);
      return;
    }
    logEvent('show_search');
    setCanBack(params.canBack === true);
    navigation.setParams({ canBack: false });
    if (emptyKeyword) {
      slideIn(params.prevRoute === 'Home');
      dispatch(setNavigation({ prevRoute: 'Search' }));
      // The box is drawn only once the screen shows again, after these steps.
      if (params.req === 'focus') focusPending.current = true;
      reloadHomeData();
      navigation.setParams({ prevRoute: '', req: '' });
    }
    const direct = params.directSearch;
    if (typeof direct === 'string' && direct !== '') {
      cancelSearchInput();
      const directTab = tabIndexOf(params.contentType);
      later(() => {
        search(direct, directTab, false);
        setHidden(false);
      }, DIRECT_SEARCH_DELAY_MS);
      navigation.setParams({ directSearch: null, contentType: 0 });
    } else setHidden(false);
  });
  useEffect(() => {
    // The focus steps follow the navigator, which tells of focus only through this flag.

    onFocusChange();
  }, [isFocused]);

  useEffect(() => {
    if (hidden || !focusPending.current) return;
    focusPending.current = false;
    focusInput();
  });

  return { hidden, canBack };
}
