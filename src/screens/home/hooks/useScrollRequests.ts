import { useCallback, useEffect, useRef, useState } from 'react';

import { updateHomeCustom } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import type { HomeState } from '@/data/store/slices/home';
import type { HomeData } from '@/data/store/slices/homeRecord';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

import { AnchorHandler } from '../anchors/AnchorHandler';
import type { HomeListHandle } from '../components/HomeThemeList';
import { isUnsetScrollValue, scrollTargetOf } from '../scrollRequest';
import { useLatest } from '@/foundation/hooks/useLatest';

/** Pause before an anchor named in the screen's parameters is followed. */
export const ANCHOR_DELAY_MS = 100;

export interface ScrollRequestInputs {
  home: HomeState;
  homeData: HomeData | undefined;
  /** The anchor named in the screen's parameters ("#cate"), if any. */
  anchor: unknown;
  navigation: Pick<ScreenNavigation<'Home'>, 'setParams'>;
  isFocused: boolean;
  /** True once the list is drawn. */
  ready: boolean;
  later: (run: () => void, ms: number) => void;
}

/**
 * The home list's handle and anchors, and the scroll requests it answers while the screen has focus:
 * a position or anchor stored by another screen (`homeCustom.scrollTo`, used up once followed) and
 * an anchor in the screen's parameters. Also `scrollToThemeById`, which the full banner calls.
 */
export function useScrollRequests(inputs: ScrollRequestInputs) {
  const dispatch = useAppDispatch();
  const [anchorHandler] = useState(() => new AnchorHandler());
  const listRef = useRef<HomeListHandle | null>(null);
  const latestRef = useLatest(inputs);

  const setListRef = useCallback((list: HomeListHandle | null) => {
    listRef.current = list;
  }, []);

  const scrollToThemeById = useCallback(
    (id: unknown) => {
      const themes = latestRef.current.homeData?.themes;
      if (!Array.isArray(themes) || id === undefined || id === null) return;
      const index = themes.findIndex(
        (entry) => entry?.id !== undefined && entry.id !== null && entry.id === id,
      );
      if (index < 0 || !listRef.current) return;
      try {
        listRef.current.scrollToIndex({ index, animated: false });
      } catch {
        // An entry the list has not laid out yet: the user stays where they are.
      }
    },
    [latestRef],
  );

  const handleScrollTo = useCallback(() => {
    const { home, homeData, anchor, navigation, later } = latestRef.current;
    const custom = home.homeCustom;
    // A stored request waits for the list; an unset one (the links' default 0) leaves the way
    // open for an anchor in the screen's parameters, such as the profile's "#cate".
    if (homeData && custom && 'scrollTo' in custom && !isUnsetScrollValue(custom.scrollTo)) {
      const list = listRef.current;
      if (!list) return;
      const target = scrollTargetOf(custom.scrollTo);
      if (target?.kind === 'offset') {
        try {
          list.scrollToOffset({ offset: target.offset, animated: true });
        } catch {
          // Scrolling is a convenience; the request is still used up.
        }
      } else if (target) {
        anchorHandler.scrollToAnchor(target.name, list);
      }
      dispatch(updateHomeCustom({ ...custom, scrollTo: undefined }));
      return;
    }
    if (typeof anchor === 'string' && anchor !== '') {
      navigation.setParams({ anchor: undefined });
      later(() => anchorHandler.scrollToAnchor(anchor, listRef.current), ANCHOR_DELAY_MS);
    }
  }, [anchorHandler, dispatch, latestRef]);

  const { isFocused, ready, home, homeData, anchor } = inputs;
  // A request is looked at whenever it, the record, the list or the focus changes.
  useEffect(() => {
    if (isFocused) handleScrollTo();
  }, [isFocused, ready, home.homeCustom, homeData, anchor, handleScrollTo]);

  return { anchorHandler, listRef, setListRef, scrollToThemeById };
}
