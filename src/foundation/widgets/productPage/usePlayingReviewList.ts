import { useCallback, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { SCROLL_RETRIES, SCROLL_RETRY_MS } from './reviewListTimings';

/**
 * A list of video reviews where one row plays at a time: which row plays, bringing a row's player
 * to the top of the list (under the row's own header), and stopping the row once it leaves view.
 */
export function usePlayingReviewList<Row>() {
  const list = useRef<FlatList<Row>>(null);
  const [playing, setPlayingState] = useState(-1);
  // Read by the list's callbacks, which outlive a render.
  const playingNow = useRef(-1);
  const [videoHeaderHeight, setVideoHeaderHeight] = useState(0);
  const headerOffset = useRef(0);
  const retryScrollToIndex = useRef(0);

  const setPlaying = useCallback((index: number) => {
    playingNow.current = index;
    setPlayingState(index);
  }, []);

  // Deferred so that it runs after the list has drawn the new state; the retries are the visit's.
  const scrollPlayerToTop = useCallback((index: number, animated: boolean) => {
    setTimeout(() => {
      list.current?.scrollToIndex({ index, animated, viewOffset: 10 - headerOffset.current });
    }, 0);
  }, []);

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retryScrollToIndex.current >= SCROLL_RETRIES) return;
    retryScrollToIndex.current += 1;
    setTimeout(() => {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 10 - headerOffset.current });
    }, SCROLL_RETRY_MS);
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = playingNow.current;
      if (index >= 0 && !viewableItems.some((v) => v.index === index)) setPlaying(-1);
    },
    [setPlaying],
  );

  /** Told by the first row how far below its top its video frame begins. */
  const onChangeVideoHeaderHeight = useCallback((y: number) => {
    headerOffset.current = y;
    setVideoHeaderHeight(y);
  }, []);

  return {
    list,
    playing,
    setPlaying,
    scrollPlayerToTop,
    onScrollToIndexFailed,
    onViewableItemsChanged,
    videoHeaderHeight,
    onChangeVideoHeaderHeight,
  };
}
