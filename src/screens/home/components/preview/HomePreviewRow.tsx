/*
 * Draws a horizontal, snapping row of video previews and decides which one plays. The row holds a
 * single `playIndex`, set by its visibility and by the cell that settles in view, and hands it to
 * every cell. Each cell compares it with its own index and starts or stops its player through a
 * ref. Above each player sits a title, below it the segment tags, which open the video's detail
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { routeId } from '@/foundation/navigation/routeId';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { VideoState } from '@/foundation/video/videoState';

import { InterestVideoPlayer, type InterestVideoPlayerHandle } from '../InterestVideoPlayer';
import { homePreviewConstants, snapOffsets } from './homePreviewConstants';
import { PreviewSegmentTags, type Segment } from './PreviewSegmentTags';

/**
 * The cells, gaps and edges below are drawn from these sizes, while `snapOffsets` is given only
 * the number of previews; a size changed in just one of the two places would make the row stop off
 * its cells.
 */
const { defaultWidth, defaultHeight, defaultSpace, horizontalSpace, hightlightRange } = homePreviewConstants;

/** A preview with its description and segments read. */
export interface ParsedPreview {
  cateId?: unknown;
  /**
   * The values are untyped, so they are checked at use: texts go through `text`, and ids through
   * `routeId` before navigation.
   */
  movDesc: { movNm?: unknown; memUrl?: unknown; memId?: unknown; movId?: unknown; caption?: unknown };
  segment: Segment[];
}

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Anything but a string becomes the empty text, so a missing name or caption never reaches a text
 * prop as null or a number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one-line title over a preview. */
export function PreviewTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <AppText style={[font.baseB26, c.white]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </AppText>
    </View>
  );
}

export interface HomePreviewCellProps {
  index: number;
  playIndex: number;
  canPlay: boolean;
  videoId: string;
  /**
   * The row fills this with `memId` and then `movId`, as received and not passed through
   * `routeId`.
   */
  videoParam: unknown[];
  caption?: string;
  cateId?: unknown;
  navigation?: Navigation;
}

/** One preview: plays while it is the row's chosen cell, and only then. */
export function HomePreviewCell({
  index,
  playIndex,
  canPlay,
  videoId,
  videoParam,
  caption,
  cateId,
  navigation,
}: HomePreviewCellProps) {
  const player = useRef<InterestVideoPlayerHandle | null>(null);
  // Keeps the latest choice outside the draw, so a state report from the player is compared with
  // the current choice even if it arrives through an older handler.
  const chosen = useRef(playIndex);
  // Runs in every mounted cell when the choice moves: from 0 to 1, cell 0 stops, cell 1 starts and
  // the others are told to stop again. The optional calls cover a player that has not set its ref.
  useEffect(() => {
    chosen.current = playIndex;
    if (playIndex === index) player.current?.startVideo(300);
    else player.current?.stopVideo(1);
  }, [playIndex, index]);

  return (
    <InterestVideoPlayer
      ref={player}
      videoId={videoId}
      videoParam={videoParam}
      cateId={cateId}
      navigation={navigation}
      caption={caption}
      canPlay={canPlay}
      duration={hightlightRange}
      autoPlay
      quickMode
      activePlay={playIndex === index}
      contentStyle={{ width: defaultWidth, height: defaultHeight }}
      onStateChange={(state) => {
        // A cell that starts on its own while another is chosen is stopped at once.
        if ((state === VideoState.PLAYING || state === 'playing') && chosen.current !== index)
          player.current?.stopVideo(0);
      }}
    />
  );
}

export interface HomePreviewRowProps {
  videoList: ParsedPreview[];
  visible: boolean;
  /**
   * Feeds only `canPlay`. Losing focus leaves `playIndex` as it is, so the same cell is still the
   * chosen one when focus returns.
   */
  isFocused: boolean;
  navigation?: Navigation;
  cateId?: unknown;
  /**
   * Switches the snap alignment between start and center; the list pages and uses the same offsets
   * either way.
   */
  paging?: boolean;
}

/** A snapping row of previews, of which one plays at a time. */
export function HomePreviewRow({
  videoList,
  visible,
  isFocused,
  navigation,
  cateId,
  paging = false,
}: HomePreviewRowProps) {
  // -1 matches no cell, so it means that nothing plays.
  const [playIndex, setPlayIndex] = useState(-1);
  const list = useRef<FlatList<ParsedPreview> | null>(null);
  const offsets = snapOffsets(videoList.length);

  // Adjusted while drawing: visibility chooses the first cell, or none.
  const [wasVisible, setWasVisible] = useState<boolean | undefined>(undefined);
  // `wasVisible` starts undefined, so this also runs on the first draw. The comparison is needed:
  // setting state while drawing without it would repeat forever.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      // The list reports no viewable cells until the user scrolls (`waitForInteraction`), so
      // without this the first preview would not start by itself.
      if (playIndex === -1) setPlayIndex(0);
    } else setPlayIndex(-1);
  }
  useEffect(() => {
    // Returns to the start without animation, so that the first cell, chosen above, is the one in
    // view.
    if (visible) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [visible]);

  // The list wants the same handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A cell counts once 95 percent of it has been in view for 300 ms, so cells passed in a quick
    // swipe are not chosen. When none qualifies the index falls back to -1 and playback stops.
    const first = viewableItems.find((item) => item.isViewable);
    setPlayIndex(first?.index ?? -1);
  });

  return (
    <FlatList
      ref={list}
      horizontal
      data={videoList}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.edge} />}
      ListFooterComponent={<View style={styles.edge} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      pagingEnabled
      bounces
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      initialNumToRender={1}
      removeClippedSubviews={false}
      snapToOffsets={offsets}
      snapToAlignment={paging ? 'start' : 'center'}
      viewabilityConfig={{ itemVisiblePercentThreshold: 95, minimumViewTime: 300, waitForInteraction: true }}
      onViewableItemsChanged={onViewable}
      testID="homePreviewRow"
      renderItem={({ item, index }) => {
        const { movDesc } = item;
        // Opens the whole video, whichever tag was tapped; without a `navigation` the tap does
        // nothing.
        const openVideo = () =>
          navigation?.navigate('VideoDetail', {
            item: { memId: routeId(movDesc.memId), movId: routeId(movDesc.movId) },
          });
        return (
          <View style={styles.item} testID={`homePreview.${index}`}>
            <PreviewTitle title={text(movDesc.movNm)} />
            <HomePreviewCell
              index={index}
              playIndex={playIndex}
              canPlay={isFocused && visible}
              videoId={text(movDesc.memUrl)}
              videoParam={[movDesc.memId, movDesc.movId]}
              caption={text(movDesc.caption)}
              cateId={cateId}
              navigation={navigation}
            />
            <PreviewSegmentTags
              segments={item.segment}
              onClick={openVideo}
              isAnimation={index === playIndex}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The title has the player's width and rounds only its top corners, so the two read as one card;
 * the item clips whatever goes past its rounded edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  edge: { width: horizontalSpace },
  gap: { width: defaultSpace },
  item: { borderRadius: unit(10), overflow: 'hidden' },
  title: {
    width: defaultWidth,
    height: unit(54),
    borderTopLeftRadius: unit(10),
    borderTopRightRadius: unit(10),
    backgroundColor: color.neutral_2c2c2c,
    justifyContent: 'center',
    paddingHorizontal: unit(20),
  },
});
