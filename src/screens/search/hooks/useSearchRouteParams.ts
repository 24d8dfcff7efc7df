import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { logEvent } from '@/data/analytics';
import { setNavigation } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { updateContent } from '@/foundation/contentTtlRegistry';
import type { SearchParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

import { tabIndexOf } from '../components/SearchResult';
import type { SearchKeyword } from './useSearchKeyword';
import { SEARCH_CONTENT } from './useSearchResets';

export const DIRECT_SEARCH_DELAY_MS = 100;
export const SCROLL_DELAY_MS = 500;

export type SearchNavigation = Pick<ScreenNavigation<'Search'>, 'goBack' | 'canGoBack' | 'setParams'>;

/** What the screen showed when it last drew, read by steps that must not restart on every change. */
export interface SearchLatest {
  keyword: string;
  isFocused: boolean;
  params?: SearchParams;
}

interface RouteParamsWiring {
  navigation: SearchNavigation;
  isFocused: boolean;
  latest: RefObject<SearchLatest>;
  later: (run: () => void, ms: number) => void;
  query: SearchKeyword;
  slideIn: (fromHome: boolean) => void;
  reloadHomeData: () => void;
  inputRef: RefObject<TextInput | null>;
  panelsRef: RefObject<ScrollView | null>;
}

/**
 * The focus steps: on each focus the route's parameters (scroll to the panels' end, back to the
 * caller, slide in, focus the box, search at once) act once and are reset. Tells whether the screen
 * is hidden until those steps are done, and whether Back returns to the caller.
 */
export function useSearchRouteParams({
  navigation,
  isFocused,
  latest,
  later,
  query: { search, cancelSearchInput },
  slideIn,
  reloadHomeData,
  inputRef,
  panelsRef,
}: RouteParamsWiring) {
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState(true);
  const [canBack, setCanBack] = useState(false);
  const focusPending = useRef(false);

  // The route's parameters each act once, when the screen gains focus, and are then reset.
  useEffect(() => {
    const params = latest.current.params ?? {};
    const emptyKeyword = latest.current.keyword === '';
    if (params.scroll) {
      later(() => panelsRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
      navigation.setParams({ scroll: null });
    }
    if (!isFocused) {
      updateContent(SEARCH_CONTENT);
      // The focus steps follow the navigator, which tells of focus only through this flag.
      // eslint-disable-next-line react-hooks/set-state-in-effect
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
    // Focus alone starts these steps; the parameters are read as they are at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (hidden || !focusPending.current) return;
    focusPending.current = false;
    inputRef.current?.focus();
  });

  return { hidden, canBack };
}
