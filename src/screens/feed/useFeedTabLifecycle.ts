import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { logEvent } from '@/data/analytics';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import { useLatest } from '@/foundation/hooks/useLatest';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { useRedDot } from '@/data/redDots';

const IDLE_ENTRY = 'Feed';

/** The tab navigator as far as the feed tab asks it. */
export type FeedTabs = Pick<ScreenNavigation<'Feed'>, 'getState' | 'isFocused'>;

/**
 * The feed tab's life: every visit reloads the first page and clears the tab's red dot; leaving for
 * another tab ends the hash-tag filter; the tab left alone starts the idle clock after which Home
 * empties its list.
 */
export function useFeedTabLifecycle({
  clearFeeds,
  resetFeeds,
  endHashTag,
  tabs,
}: {
  clearFeeds: () => unknown;
  resetFeeds: (reset?: boolean) => unknown;
  endHashTag: () => void;
  tabs: FeedTabs;
}) {
  const [, setFeedsDot] = useRedDot('feeds', true);

  // The idle reset: Home empties the list of a tab left alone for two minutes.
  useEffect(() => {
    registerContent(IDLE_ENTRY, () => void clearFeeds());
    return () => unregisterContent(IDLE_ENTRY);
  }, [clearFeeds]);

  const latestRef = useLatest({ resetFeeds, setFeedsDot, tabs, endHashTag });
  useFocusEffect(
    useCallback(() => {
      const { resetFeeds: reset, setFeedsDot: clearDot, tabs: navigator } = latestRef.current;
      void reset(true);
      clearDot(false);
      logEvent('Feed_show_default');
      return () => {
        updateContent(IDLE_ENTRY);
        // The tag filter holds while posts are opened over the tab, and ends when another tab is chosen.
        const state = navigator.getState();
        if (state?.routes[state.index]?.name !== 'Feed') latestRef.current.endHashTag();
      };
    }, [latestRef]),
  );

  // Created behind another tab: the idle clock starts now.
  useEffect(() => {
    if (!latestRef.current.tabs.isFocused()) updateContent(IDLE_ENTRY);
  }, [latestRef]);
}
