/*
 * Holds the state of a search from typing to results and changes its parts together. `search`
 * opens the results and records the word in the store, and the other two ways out clear the
 * keyword and close the results.
 */
import { useCallback, useState } from 'react';

import { saveAutoCategorySearchItem, saveRecentSearchKeyword } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { stickerAction } from '@/data/missions/missionActions';
import { keyboard } from '@/platform/keyboard';
import type { CategoryKeyword } from '@/data/commonCodes/homeKeywords';

/**
 * The keyword box's state: the keyword, whether the user is typing it, whether it was searched and
 * which result tab to open, with the ways a search starts or is put aside.
 */
export function useSearchKeyword() {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  const [typing, setTyping] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [tab, setTab] = useState<number | undefined>(0);

  const search = useCallback(
    (text: string, resultTab?: number, withSticker = true) => {
      // Empty text leaves everything as it was: the keyboard, the state and the recent words.
      if (text === '') return;
      keyboard.dismiss();
      // Not awaited, and a failure is dropped, so the mission sticker can neither delay nor stop
      // the search.
      if (withSticker) stickerAction('search').catch(() => undefined);
      setTyping(false);
      setKeyword(text);
      setSubmitted(true);
      // Without `resultTab` this stores undefined, not the tab of the search before.
      setTab(resultTab);
      dispatch(saveRecentSearchKeyword(text));
    },
    [dispatch],
  );

  const cancelSearchInput = useCallback(() => {
    setTyping(false);
    setKeyword('');
    setSubmitted(false);
  }, []);

  const setAutoCategoryQuery = useCallback(
    (entry: CategoryKeyword) => {
      // Passes on a copy, so the action does not share the caller's object.
      dispatch(saveAutoCategorySearchItem({ ...entry }));
      setKeyword('');
      setTyping(false);
      setSubmitted(false);
    },
    [dispatch],
  );

  return {
    keyword,
    setKeyword,
    typing,
    setTyping,
    submitted,
    setSubmitted,
    tab,
    search,
    cancelSearchInput,
    setAutoCategoryQuery,
  };
}

export type SearchKeyword = ReturnType<typeof useSearchKeyword>;
