/*
 * Shows a creator's channel from two independent requests: the creator's info, which carries the
 * profile and the goods, and the videos, which come page by page. The outer component checks the
 * id and logs the opening; the body waits for the first video page, with a skeleton or an error
 * view until then. After that a single list shows videos or goods depending on the tab. Its scroll
 * position drives an overlay with the compact header and a second tab bar, so the list, the
 * overlay and the tab choice all share one animated value and the measured header height.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logEvent } from '@/data/analytics';
import { fetchChannelPage, useCreatorInfo, type CreatorInfo } from '@/data/resources/creatorChannel';
import { usePagedList } from '@/data/resources/usePagedList';
import type { ChannelParams } from '@/foundation/navigation/routeParams';
import type { ScreenRoute } from '@/foundation/navigation/screenProps';
import { isAndroid } from '@/foundation/theme/device';
import { absoluteFill } from '@/foundation/theme/fill';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { ListFooter } from '@/foundation/widgets/ListFooter';
import { color } from '@/foundation/theme';

import { useCollapsingHeader } from '../components/useCollapsingHeader';
import { FocusAwareStatusBar, ProfilePageSkeleton } from '../YourVup/userPageParts';
import {
  BCInfoSetter,
  ChannelContext,
  channelIdParam,
  creatorOf,
  isChannelVideo,
  keyExtractor,
  type ChannelCategory,
  type ChannelTab,
  type ChannelVideo,
  type VideoSort,
} from './channelCommon';
import { ChannelCompactHeader } from './sections/ChannelCompactHeader';
import { ChannelEmptyVideos, ChannelFooter } from './sections/channelListEnds';
import { ChannelGoodsTop } from './sections/ChannelGoodsTop';
import { ChannelHeader } from './sections/ChannelHeader';
import { ChannelInfoSection } from './sections/ChannelInfoSection';
import { ChannelSortBar } from './sections/ChannelSortBar';
import { ChannelTabBar } from './sections/ChannelTabBar';
import { ChannelUsedGoods } from './sections/ChannelUsedGoods';
import { ChannelVideoItem } from './sections/ChannelVideoItem';
import { useChannelNavigation } from './channelNavigation';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** The loading view stays this long after the first video page has answered. */
export const LOADED_AFTER_MS = 50;

/**
 * One list shows either kind, so switching the tab swaps the data while the list and its scroll
 * ref stay the same.
 */
type Row = ChannelVideo | ChannelCategory;

/**
 * Chooses by the item itself rather than by the tab, so the function needs nothing from the
 * component and keeps one identity.
 */
const renderRow: ListRenderItem<Row> = ({ item, index }) =>
  isChannelVideo(item) ? <ChannelVideoItem item={item} index={index} /> : <ChannelUsedGoods item={item} />;
/**
 * Serves both as the sort bar's empty strip and as the goods list while the info isn't there.
 */
const noCategories: ChannelCategory[] = [];

/** A creator's channel: the creator card over the creator's videos and the goods the creator used. */
export function ChannelScreen() {
  const navigation = useChannelNavigation();
  const route = useRoute<ScreenRoute<'Channel' | 'BCMain'>>();
  const params = route.params ?? {};
  const bcId = channelIdParam(params.bcId);

  // The event goes out first, so an opening with an unusable id is logged as well, with an empty
  // text when the route has none.
  const opened = useEffectEvent(() => {
    logEvent('show_creator', { mem_id: params.bcId ?? '' });
    // A creator id that isn't one is never asked for.
    if (bcId === null) navigation.goBack();
  });
  // Once, when the screen opens.
  useEffect(() => opened(), []);

  // Drawn until goBack takes effect. The hooks that fetch live in ChannelBody, so none of them
  // runs without a valid id.
  if (bcId === null) return <View style={styles.screen} />;
  return <ChannelBody bcId={bcId} params={params} />;
}

/**
 * Kept outside the component so the info hook gets the same object on every render.
 */
const notingCreator = { onProfile: BCInfoSetter };

/**
 * The info is null until the request has answered, so readers of it need a fallback whatever the
 * status.
 */
type InfoState = { status: 'loading' | 'ready' | 'failed'; info: CreatorInfo | null };

function ChannelBody({ bcId, params }: { bcId: number; params: ChannelParams }) {
  const [sort, setSort] = useState<VideoSort>('G');
  const [tab, setTab] = useState<ChannelTab>('video');
  const [category, setCategory] = useState<string | number>('all');
  // Set to true once and not reset. A new sort or tab fetches again, but the page stays up and the
  // skeleton doesn't return.
  const [loaded, setLoaded] = useState(false);
  const { scrollY, headerHeight, dark, showTop, onScroll, onHeaderLayout, effects } = useCollapsingHeader(
    460,
    200,
  );
  const list = useRef<FlatList<Row>>(null);

  // Asked once with the route's request; after a failure the failure view asks again.
  const [infoRequest] = useState(() => {
    // Runs on the first render only, so the request object keeps its identity, and later changes
    // of the route's parameters don't alter it.
    const { ditc, keyword, themeId, layer } = params;
    return { ditc, keyword, themeId, layer };
  });
  const creatorInfo = useCreatorInfo(bcId, infoRequest, notingCreator);
  // Narrows the hook's answer to what this screen uses. The object is new on each render, so memos
  // should depend on its info field and not on the object.
  const infoState: InfoState = { status: creatorInfo.status, info: creatorInfo.data ?? null };
  const retryInfo = creatorInfo.retry;

  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a timer still pending when the screen closes would set state on a component that
  // is gone.
  useEffect(() => () => clearTimeout(loadedTimer.current), []);
  const onFirstPage = useCallback(() => {
    // Drops the pending timer so that at most one is running. A second first page restarts the
    // wait: answers at 0 and 30 ms show the page at 80 ms, not at 50.
    clearTimeout(loadedTimer.current);
    loadedTimer.current = setTimeout(() => setLoaded(true), LOADED_AFTER_MS);
  }, []);
  // Follows the sort but not the tab, since both tabs' loads ask for the same pages.
  const loadPage = useCallback(
    (page: number) => fetchChannelPage(sort, bcId, page, 'all').then((rows) => ({ rows })),
    [sort, bcId],
  );
  // A new sort or tab starts the videos again from their first page.
  const videos = usePagedList(`${sort}:${tab}`, loadPage, { onFirstPage });

  // Worked out again when the info arrives, so consumers of the context move from the bare id to
  // the full profile; between those moments the object stays the same.
  const creator = useMemo(() => creatorOf(bcId, infoState.info?.profile), [bcId, infoState.info]);

  const selectTab = useCallback(
    (next: ChannelTab) => {
      // Only the data and the bar under the tabs change with this; the list stays mounted, so the
      // position set below carries over to the new tab's rows.
      setTab(next);
      // Puts the tab bar right under the compact header. The list may not report a scroll it was
      // told to make, so the header effects are moved there at once; the next scroll corrects them.
      list.current?.scrollToOffset({ offset: headerHeight + 2, animated: false });
      // Lands beyond the overlay tab bar's range: with a header of 400 that range is 400 to 400.1,
      // and 402 is clamped to scale 1, so the bar shows at full size at once.
      scrollY.setValue(headerHeight + 2);
    },
    [headerHeight, scrollY],
  );

  // The overlay's tab bar takes the list's own one's place as that one goes under the compact header.
  const tabScale = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [headerHeight, headerHeight + 0.1],
        outputRange: [0.01, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, headerHeight],
  );

  // Used by the view for a failed first video page, so the videos are always reloaded. The info is
  // a separate request that may have succeeded, and is asked again only if it failed too.
  const retryAll = () => {
    if (infoState.status === 'failed') retryInfo();
    videos.reload();
  };

  // Null both while the info loads and after it failed; the header and info section are drawn with
  // null in either case.
  const profile = infoState.info?.profile ?? null;

  // Only the videos hold the page back. Failed info alone doesn't: the info section shows that
  // with its own retry once the page is up.
  if (!loaded) {
    // Covers the short wait after the first page too, when the videos are ready but the timer
    // hasn't fired.
    if (videos.status !== 'failed') return <ProfilePageSkeleton />;
    return (
      <ChannelContext.Provider value={creator}>
        <View style={styles.screen} testID="channel.failed">
          <FocusAwareStatusBar backgroundColor={color.neutral_000} barStyle="light-content" />
          <ChannelHeader profile={profile} />
          <ErrorState onRetry={retryAll} testID="channel.loadFailed" />
        </View>
      </ChannelContext.Provider>
    );
  }

  // Videos come from the paged list, goods straight from the creator's info. Without info the
  // goods tab gets an empty array, so the empty view shows.
  const data: Row[] = tab === 'video' ? videos.rows : (infoState.info?.used ?? noCategories);
  // The overlay follows the list so that it is drawn on top, and box-none lets touches outside its
  // children reach the list. The tab bar exists twice, in the list and in the overlay; both take
  // the same tab and handler, so they can't disagree.
  return (
    <ChannelContext.Provider value={creator}>
      <View style={styles.screen} testID="channel.screen">
        <FocusAwareStatusBar
          backgroundColor={dark ? color.neutral_fff : color.neutral_000}
          barStyle={dark ? 'dark-content' : 'light-content'}
        />
        <FlatList
          ref={list}
          data={data}
          renderItem={renderRow}
          keyExtractor={keyExtractor(String(category))}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={15}
          onScroll={onScroll}
          initialNumToRender={4}
          removeClippedSubviews={isAndroid() || data.length > 16}
          onEndReachedThreshold={0.7}
          onEndReached={() => {
            // The goods arrive whole with the info, so reaching their end must not fetch more
            // videos.
            if (tab === 'video') videos.loadMore();
          }}
          ListHeaderComponent={
            <>
              <Animated.View style={{ opacity: effects.headerOpacity }} onLayout={onHeaderLayout}>
                <ChannelHeader profile={profile} />
                <ChannelInfoSection
                  profile={profile}
                  failed={infoState.status === 'failed'}
                  onRetry={retryInfo}
                />
              </Animated.View>
              <ChannelTabBar selected={tab} onSelect={selectTab} />
              {tab === 'video' ? (
                <ChannelSortBar
                  categories={noCategories}
                  selected={category}
                  onSelectCategory={setCategory}
                  sort={sort}
                  onSort={setSort}
                />
              ) : (
                <ChannelGoodsTop ranked={infoState.info?.ranked ?? []} />
              )}
            </>
          }
          ListEmptyComponent={<ChannelEmptyVideos loaded={loaded} />}
          ListFooterComponent={
            <ListFooter
              failed={videos.moreFailed && tab === 'video'}
              onRetry={videos.loadMore}
              failedTestID="channel.moreFailed"
              end={<ChannelFooter />}
            />
          }
          testID="channel.list"
        />
        <Animated.View
          pointerEvents="box-none"
          style={[styles.overlay, { transform: [{ scale: effects.compactScale }] }]}
          testID="channel.overlay"
        >
          <Animated.View style={{ opacity: effects.compactOpacity }}>
            <ChannelCompactHeader />
          </Animated.View>
          <Animated.View style={{ transform: [{ scale: tabScale }] }}>
            <ChannelTabBar selected={tab} onSelect={selectTab} testID="channel.stickyTabs" />
          </Animated.View>
        </Animated.View>
        {showTop ? (
          <ScrollTopButton onScroll={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
        ) : null}
      </View>
    </ChannelContext.Provider>
  );
}

/**
 * The overlay is pinned at the top and sides but has no height, so it is as tall as the compact
 * header and tab bar inside it.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
