import { useEffect } from 'react';

import { registerContent } from '@/foundation/contentTtlRegistry';
import { tabReselectRegistry } from '@/foundation/navigation/tabReselectRegistry';

import type { SearchKeyword } from './useSearchKeyword';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** The name the screen's idle reset and its tab's second press are kept under. */
export const SEARCH_CONTENT = 'Search';

/**
 * Clears the keyword when the Search tab is pressed again while it shows, and when the screen has
 * stood idle long enough to be reset.
 */
export function useSearchResets(isFocused: boolean, { setKeyword, setTyping, setSubmitted }: SearchKeyword) {
  // Each reads the screen as it is when it is called.
  const onTabAgain = useEffectEvent(() => {
    if (!isFocused) return;
    setKeyword('');
    setSubmitted(false);
  });
  const onIdle = useEffectEvent(() => {
    setTyping(false);
    setKeyword('');
    setSubmitted(false);
  });
  // Both are kept under one name, registered once: with a Search screen in the tab and on the
  // stack, the one mounted last answers.
  useEffect(() => {
    tabReselectRegistry.register(SEARCH_CONTENT, { handleTabFocus: () => onTabAgain() });
    registerContent(SEARCH_CONTENT, () => onIdle());
  }, []);
}
