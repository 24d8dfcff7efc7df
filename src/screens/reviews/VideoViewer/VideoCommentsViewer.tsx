/*
 * Shows video reviews as full-screen pages in a horizontal list, with one page playing at a time.
 * The route's rows are checked first, and their number bounds the page it opens on. `current` ties
 * the parts together: every page receives it and plays when its own index matches. It moves on
 * when a video ends, or when the list reports another page in view after a swipe. The end of the
 * last video starts a short timer that goes back, which unmounting cancels.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { readRows } from '@/data/api/wireReaders';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { isIPhoneX, statusBarProps, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { orientation } from '@/platform/orientation';

import { reviewViewImages as images } from '../reviewViewImages';
import { readVideoReview, VupleVideoViewerItem, type UserVideoReview } from './VupleVideoViewerItem';

/** The last video's end closes the viewer this much later. */
export const CLOSE_AFTER_LAST_MS = 500;
const NO_ROWS: readonly UserVideoReview[] = [];
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. At 60 percent, two neighbouring pages can't both count as visible during a swipe.
 */
const viewability = { itemVisiblePercentThreshold: 60 };

/** Video reviews full screen, one per page, each moving on to the next at its end. */
export function VideoCommentsViewer({ navigation, route }: ScreenProps<'VideoCommentsViewer'>) {
  const given = route.params?.comments;
  // The opener's rows: one that is no record, or a field of another kind than a review's, is left out.
  const comments: readonly UserVideoReview[] = useMemo(
    () => (Array.isArray(given) ? readRows(given, readVideoReview) : NO_ROWS),
    [given],
  );
  const window = useWindowDimensions();
  // The window's size is a first guess, so pages can be laid out at once; onLayout replaces it
  // with the size the screen really gets.
  const [box, setBox] = useState({ width: window.width, height: window.height });
  // Fixed at mount and clamped to the rows: of five videos, idx 7 opens page 4, -1 opens page 0,
  // and a missing or non-numeric idx opens page 0. An empty list also gives 0.
  const [first] = useState(() =>
    Math.min(Math.max(0, Number(route.params?.idx) || 0), Math.max(0, comments.length - 1)),
  );
  const [current, setCurrent] = useState(first);
  const list = useRef<FlatList<UserVideoReview>>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    orientation.lockToPortrait();
    // If the user closes the viewer within the delay, a timer left running would go back a second
    // time, from the page underneath.
    return () => clearTimeout(closing.current);
  }, []);

  const onEnd = useCallback(
    (index: number) => {
      // With five videos, the end of index 4 closes the viewer, while index 3 moves on to 4.
      if (index + 1 >= comments.length) {
        closing.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_LAST_MS);
        return;
      }
      list.current?.scrollToIndex({ index: index + 1, animated: true });
      // Set at once, so the next video starts while the list is still scrolling to it.
      setCurrent(index + 1);
    },
    [comments.length, navigation],
  );

  // The page most in view once the carousel settles is the one that plays.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // No page may be visible enough in mid-swipe; `current` then stays. The type check lets index
    // 0 through, which a plain truth test would drop.
    const shown = viewableItems.find((token) => token.isViewable)?.index;
    if (typeof shown === 'number') setCurrent(shown);
  }, []);

  // Depends on `current` and `box`, so a page change or a new size reaches the drawn pages.
  const renderItem = useCallback(
    ({ item, index }: { item: UserVideoReview; index: number }) => (
      <VupleVideoViewerItem
        item={item}
        index={index}
        current={current}
        width={box.width}
        height={box.height}
        onEnd={onEnd}
      />
    ),
    [current, box, onEnd],
  );

  return (
    <View
      style={styles.screen}
      testID="videoViewer.screen"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Empty measurements are ignored, as they would collapse the pages, and equal ones are
        // skipped because a new object would cause a needless render.
        if (width > 0 && height > 0 && (width !== box.width || height !== box.height))
          setBox({ width, height });
      }}
    >
      <StatusBar {...statusBarProps('light-content', color.neutral_333333)} />
      <FlatList
        ref={list}
        data={comments}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={comments.length > 0 ? first : undefined}
        getItemLayout={(_, index) => ({ length: box.width, offset: box.width * index, index })}
        keyExtractor={(item, index) => `${String(item.FILE_PATH)}-${index}`}
        renderItem={renderItem}
        extraData={current}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        // The next video is drawn (paused) beside the current one, so it is ready when its turn comes.
        initialNumToRender={2}
        windowSize={3}
        testID="videoViewer.carousel"
      />
      <View style={[styles.header, { top: unit(isIPhoneX() ? 78 : 50) }]} pointerEvents="box-none">
        <Image source={images.icon_play} style={styles.headerIcon} accessible={false} />
        <IconButton
          icon={images.icon_close_white}
          label={a11yLabel('a11yClose')}
          onPress={() => navigation.goBack()}
          iconStyle={styles.headerIcon}
        />
      </View>
    </View>
  );
}

/**
 * The header floats over the carousel; with its `box-none` setting, touches between the two icons
 * reach the video below.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_000 },
  header: {
    position: 'absolute',
    left: unit(18),
    right: unit(36),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerIcon: { width: unit(80), height: unit(80) },
});
