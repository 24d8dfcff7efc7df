import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselAutoplay {
  /** Milliseconds before the first move. */
  firstDelay: number;
  /** Milliseconds between later moves. */
  interval: number;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws a slide; `current` is true for the slide on screen. */
  renderSlide: (item: T, index: number, current: boolean) => ReactElement | null;
  /** Width of one page: the carousel shows one page at a time. */
  pageWidth: number;
  /** Pages stack vertically, each this high, instead of side by side. */
  pageHeight?: number;
  /** False: the pages turn only by themselves, not by a swipe. */
  scrollEnabled?: boolean;
  /** Called as soon as a swipe starts to settle on another page, before the snap ends. */
  onPageChange?: (index: number) => void;
  /** Moves on by itself, going back to the first page after the last. */
  autoplay?: CarouselAutoplay;
  /** Clips pages outside the frame (kept off where clipping drops touches). */
  clipPages?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal carousel of full-width pages that snap, built on the list view's paging so it needs
 * no animation library. It keeps its own position; a shorter list keeps it within the new pages.
 */
/** How long a page turn may take before the page shown is read back from the list. */
const SETTLE_MS = 800;

export function PagedCarousel<T>({
  data,
  keyOf,
  renderSlide,
  pageWidth,
  pageHeight,
  scrollEnabled = true,
  onPageChange,
  autoplay,
  clipPages = false,
  style,
  testID,
}: PagedCarouselProps<T>) {
  const vertical = pageHeight !== undefined;
  // The length of a page along the direction the pages turn.
  const pageLength = vertical ? pageHeight : pageWidth;
  const listRef = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const count = data.length;
  const shown = Math.min(current, Math.max(count - 1, 0));

  const moveTo = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  // Where the list really is, as its last scroll report said; the page shown follows it.
  const lastOffset = useRef(0);
  // While the carousel turns its own page, the scroll reports on the way are not page changes.
  const turning = useRef(false);
  const reportedWhileTurning = useRef(false);

  const pageAt = useCallback(
    (offset: number) => Math.min(Math.max(Math.round(offset / pageLength), 0), Math.max(count - 1, 0)),
    [count, pageLength],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      lastOffset.current = vertical ? y : x;
      if (turning.current) reportedWhileTurning.current = true;
      if (turning.current || pageLength <= 0 || count === 0) return;
      const index = pageAt(lastOffset.current);
      if (index === currentRef.current) return;
      moveTo(index);
      onPageChange?.(index);
    },
    [count, moveTo, onPageChange, pageAt, pageLength, vertical],
  );

  const firstDelay = autoplay?.firstDelay;
  const interval = autoplay?.interval;
  useEffect(() => {
    if (firstDelay === undefined || interval === undefined || count < 2) return undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const next = (currentRef.current + 1) % count;
      turning.current = true;
      reportedWhileTurning.current = false;
      moveTo(next);
      listRef.current?.scrollToOffset({ offset: next * pageLength, animated: next !== 0 });
      // Once the turn is over, the page shown is the one the list says it stopped at: a turn that
      // ended short of its page must not leave the visible slide transparent.
      clearTimeout(settle);
      settle = setTimeout(() => {
        turning.current = false;
        if (!reportedWhileTurning.current) return;
        const reached = pageAt(lastOffset.current);
        if (reached !== currentRef.current) moveTo(reached);
      }, SETTLE_MS);
    };
    const start = setTimeout(() => {
      step();
      repeat = setInterval(step, interval);
    }, firstDelay);
    return () => {
      clearTimeout(start);
      clearTimeout(settle);
      clearInterval(repeat);
      turning.current = false;
    };
  }, [count, firstDelay, interval, moveTo, pageAt, pageLength]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={vertical ? { width: pageWidth, height: pageHeight } : { width: pageWidth }}>
        {renderSlide(item, index, index === shown)}
      </View>
    ),
    [pageHeight, pageWidth, renderSlide, shown, vertical],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      // The frame is one page wide: a list left to its content's width inside a centring parent would
      // never scroll, and would show the middle slide instead of the current one.
      style={[vertical ? { width: pageWidth, height: pageHeight } : { width: pageWidth, flexGrow: 0 }, style]}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={shown}
      horizontal={!vertical}
      scrollEnabled={scrollEnabled}
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: pageLength, offset: pageLength * index, index })}
      removeClippedSubviews={clipPages}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}
