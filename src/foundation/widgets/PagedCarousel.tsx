import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  ScrollView,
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

export interface PagedCarouselHandle {
  /** Turns to a page; `onPageChange` is not called for it, the caller knows. */
  scrollToPage: (index: number, animated: boolean) => void;
}

export interface PagedCarouselProps<T> {
  ref?: Ref<PagedCarouselHandle>;
  /** The page shown first. */
  initialPage?: number;
  /** Keeps every page drawn (pages that hold state of their own), instead of those near the shown one. */
  keepAllPages?: boolean;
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
  /**
   * Height of every side-by-side page, for pages that scroll on their own; by default as high as
   * their content.
   */
  slideHeight?: number;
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
  ref,
  initialPage = 0,
  keepAllPages = false,
  data,
  keyOf,
  renderSlide,
  pageWidth,
  pageHeight,
  slideHeight,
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
  const scrollRef = useRef<ScrollView>(null);
  // Scrolls to an offset along the direction the pages turn.
  const scrollToPoint = useCallback(
    (offset: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset, animated });
      scrollRef.current?.scrollTo(vertical ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated });
    },
    [vertical],
  );
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);
  const count = data.length;
  const shown = Math.min(current, Math.max(count - 1, 0));

  const moveTo = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  // Where the list really is, as its last scroll report said; the page shown follows it.
  const lastOffset = useRef(initialPage * pageLength);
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

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index, animated) => {
        if (count === 0) return;
        const page = Math.min(Math.max(index, 0), count - 1);
        // The pages passed on the way are no page changes.
        turning.current = true;
        reportedWhileTurning.current = false;
        moveTo(page);
        scrollToPoint(page * pageLength, animated);
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          turning.current = false;
        }, SETTLE_MS);
      },
    }),
    [count, moveTo, pageLength, scrollToPoint],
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
      scrollToPoint(next * pageLength, next !== 0);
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
  }, [count, firstDelay, interval, moveTo, pageAt, pageLength, scrollToPoint]);

  // A vertical page is as high as one turn; a side-by-side one as asked, or as its content.
  const pageBoxHeight = vertical ? pageHeight : slideHeight;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width: pageWidth, height: pageBoxHeight }}>
        {renderSlide(item, index, index === shown)}
      </View>
    ),
    [pageBoxHeight, pageWidth, renderSlide, shown],
  );

  // The frame is one page wide: a list left to its content's width inside a centring parent would
  // never scroll, and would show the middle slide instead of the current one.
  const frame = vertical ? { width: pageWidth, height: pageHeight } : { width: pageWidth, flexGrow: 0 };

  if (keepAllPages) {
    // Every page stays drawn: a plain scroller, which also leaves lists on the pages their own
    // windowing (a list nested in another list's cell follows the outer one's).
    return (
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={[frame, style]}
        horizontal={!vertical}
        scrollEnabled={scrollEnabled}
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: pageWidth, height: pageBoxHeight }}>
            {renderSlide(item, index, index === shown)}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[frame, style]}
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
      initialScrollIndex={initialPage > 0 && initialPage < count ? initialPage : undefined}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}
