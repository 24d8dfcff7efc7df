import { useEffect, type RefObject } from 'react';

import { registerContent } from '@/foundation/contentTtlRegistry';
import { tabReselectRegistry } from '@/foundation/navigation/tabReselectRegistry';

import type { SearchKeyword } from './useSearchKeyword';

/** The name the screen's idle reset and its tab's second press are kept under. */
export const SEARCH_CONTENT = 'Search';

/**
 * Clears the keyword when the Search tab is pressed again while it shows, and when the screen has
 * stood idle long enough to be reset.
 */
export function useSearchResets(
  latest: RefObject<{ isFocused: boolean }>,
  { setKeyword, setTyping, setSubmitted }: SearchKeyword,
) {
  // Both are kept under one name: with a Search screen in the tab and on the stack, the one
  // mounted last answers.
  useEffect(() => {
    tabReselectRegistry.register(SEARCH_CONTENT, {
      handleTabFocus: () => {
        if (!latest.current.isFocused) return;
        setKeyword('');
        setSubmitted(false);
      },
    });
    registerContent(SEARCH_CONTENT, () => {
      setTyping(false);
      setKeyword('');
      setSubmitted(false);
    });
    // Registered once; the setters never change and `latest` is read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
