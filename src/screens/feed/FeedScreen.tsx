import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import type { AppNavigation, FeedParams } from '@/foundation/navigation/routeParams';
import { useRedDot } from '@/foundation/redDot';
import { color, getStatusBarHeight, unit2x, vh } from '@/foundation/theme';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { LazyMissionGuideModal } from '@/screens/missions/LazyMissionGuideModal';

import { refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import { useLatest } from '@/foundation/hooks/useLatest';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { FeedCard } from './components/card/FeedCard';
import { FeedBannerRow } from './components/FeedBannerRow';
import { FeedFooterCard } from './components/FeedFooterCard';
import { FeedSharePopup } from './components/FeedSharePopup';
import { NotificationButton, SearchButton } from './components/FeedHeaderButtons';
import { FeedListHeader } from './components/FeedListHeader';
import { FeedOptionsSheet, type FeedOptionsSheetHandle } from './components/FeedOptionsSheet';
import { FeedSkeleton } from './components/FeedSkeleton';
import { FeedSortingBar } from './components/FeedSortingBar';
import { FeedCategoryModalList } from './components/pickers/FeedCategoryModalList';
import { FeedHashTagModalList, type FeedHashTagEntry } from './components/pickers/FeedHashTagModalList';
import { WritePostButton } from './components/WritePostButton';
import { getFeedPostTypeForLog } from './feedHelpers';
import {
  categoryTabList,
  findFeedPost,
  isFeedBanner,
  roomOf,
  type FeedItem,
  type FeedListEntry,
} from './feedRecord';
import { useFeeds } from './useFeeds';
import { useScrollDirection } from '@/foundation/hooks/useScrollDirection';

/** The sort orders in menu order: the key sent as `sort` and its label's string key. */
export const feedSortTypes = [
  { key: 'new', label: 'sort/latest' },
  { key: '24h', label: 'sort/24h' },
  { key: 'pop', label: 'sort/popular' },
] as const;

type FeedTabParams = { Feed: FeedParams | undefined };

/** No hash tag: the list of every tag. */
const noHashTag: FeedHashTagEntry = { key: undefined, label: 'hashTag' };
/** The feed's banners: text ones under the sorting bar, picture ones among the posts. */
const FEED_BANNER_GROUP = 10095;

const IDLE_ENTRY = 'Feed';
const SORTING_BAR = { feed: { type: 'sortingBar' } } as const;
type Row = FeedListEntry | typeof SORTING_BAR;
const isSortingBar = (row: Row): row is typeof SORTING_BAR => row === SORTING_BAR;

const keyOf = (_row: Row, index: number) => `unique${index}`;

/**
 * The community board: everyone's posts, newest first or by popularity, paged as the list scrolls,
 * narrowed to posts waiting for a reply or to one hash tag, with the write button over it.
 */
export function FeedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const nav = useNavigation<NavigationProp<FeedTabParams, 'Feed'>>();
  const route = useRoute<RouteProp<FeedTabParams, 'Feed'>>();
  const focused = useIsFocused();

  const [sortType, setSortType] = useState<string>('new');
  const [dontCareComment, setDontCareComment] = useState(true);
  const [categoryKey, setCategoryKey] = useState(() => {
    const given = route.params?.categoryIndex;
    // A link may carry a number, which names no category: every category is listed then.
    return typeof given === 'string' ? given : typeof given === 'number' ? String(given) : 'all';
  });
  const [feedHashTag, setFeedHashTag] = useState(noHashTag);
  const [shareFeedId, setShareFeedId] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [showTop, setShowTop] = useState(false);
  const { isShow: showWrite, update: trackScroll } = useScrollDirection(true, true);
  const [, setFeedsDot] = useRedDot('feeds', true);

  const list = useRef<FlatList<Row>>(null);
  const options = useRef<FeedOptionsSheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const hashTagSheet = useRef<SheetHandle>(null);
  const categorySheet = useRef<SheetHandle>(null);

  const loader = useFeeds(
    focused,
    0,
    null,
    sortType,
    roomOf(categoryKey),
    dontCareComment ? 1 : 0,
    false,
    feedHashTag.key,
  );
  const {
    feeds,
    setFeedLike,
    resetFeeds,
    loadNextFeeds,
    clearFeeds,
    getMenus,
    isFirstLoaded,
    dataChanging,
    loadFailed,
    retryFeeds,
  } = loader;

  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The idle reset: Home empties the list of a tab left alone for two minutes.
  useEffect(() => {
    registerContent(IDLE_ENTRY, () => void clearFeeds());
    return () => unregisterContent(IDLE_ENTRY);
  }, [clearFeeds]);

  const latestRef = useLatest({ resetFeeds, setFeedsDot, nav });
  useFocusEffect(
    useCallback(() => {
      const { resetFeeds: reset, setFeedsDot: clearDot, nav: tabs } = latestRef.current;
      void reset(true);
      clearDot(false);
      logEvent('Feed_show_default');
      return () => {
        updateContent(IDLE_ENTRY);
        // The tag filter holds while posts are opened over the tab, and ends when another tab is chosen.
        const state = tabs.getState();
        if (state?.routes[state.index]?.name !== 'Feed') setFeedHashTag(noHashTag);
      };
    }, [latestRef]),
  );

  // A post's hash tag, when the tab gains focus with one or is handed one while shown.
  const tag = route.params?.tag;
  useFocusEffect(
    useCallback(() => {
      if (typeof tag !== 'string' || tag === '') return;
      setFeedHashTag({ key: tag, label: tag });
      setSortType('new');
      setDontCareComment(true);
      // Taken once: coming back from a post must not apply it again over the user's own choices.
      latestRef.current.nav.setParams({ tag: undefined });
    }, [tag, latestRef]),
  );

  // Created behind another tab: the idle clock starts now.
  useEffect(() => {
    if (!latestRef.current.nav.isFocused()) updateContent(IDLE_ENTRY);
  }, [latestRef]);

  // Every change of choice reloads from the first page (the loader lets the latest choice win).
  useEffect(() => {
    void resetFeeds();
    scrollToTop();
  }, [sortType, dontCareComment, categoryKey, feedHashTag.key, resetFeeds, scrollToTop]);

  useRefreshListener(refreshNames.feedMainAll, (args) => {
    scrollToTop();
    if (args !== true || sortType === 'new') void resetFeeds();
    else {
      setSortType('new');
      setCategoryKey('all');
    }
  });

  const openSort = () =>
    options.current?.open(
      feedSortTypes.map((s) => ({ label: t(s.label), type: 'sort', onClick: () => setSortType(s.key) })),
      feedSortTypes.findIndex((s) => s.key === sortType),
    );

  const changeSort = (key: string) => {
    scrollToTop();
    setSortType(key);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await resetFeeds();
    } finally {
      setRefreshing(false);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setShowTop(y > vh(40));
    trackScroll(y);
  };

  const onClickMenu = useCallback(
    (item: FeedItem) => options.current?.open(getMenus(item, navigation)),
    [getMenus, navigation],
  );

  const feedsRef = useLatest(feeds);
  const onClickShare = useCallback(
    (feedId: number) => {
      const shown = findFeedPost(feedsRef.current, feedId);
      if (shown) logEvent('Feed_share_post', { post_type: getFeedPostTypeForLog(shown) });
      shareSheet.current?.open();
      setShareFeedId(feedId);
    },
    [feedsRef],
  );
  const sharedEntry = findFeedPost(feeds, shareFeedId);

  const onClickHashTag = (entry: FeedHashTagEntry) => {
    setFeedHashTag(entry.label === feedHashTag.label && feedHashTag.key ? noHashTag : entry);
    hashTagSheet.current?.close();
  };
  const onClickCategory = (category: number) => {
    setCategoryKey(categoryTabList.find((c) => c.categoryApiCode === category)?.key ?? 'all');
    categorySheet.current?.close();
  };

  const sortLabel = (() => {
    const key = feedSortTypes.find((s) => s.key === sortType)?.label;
    return key ? t(key) : '';
  })();

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    if (isSortingBar(item)) {
      return (
        <>
          <FeedSortingBar
            sortLabel={sortLabel}
            dontCareComment={dontCareComment}
            onClickSort={openSort}
            onClickEmptyCommentFeed={() => setDontCareComment((v) => !v)}
          />
          {
            // What is shown stays; the notice says the server could not be reached and offers a retry.
            loadFailed ? <LoadFailed onRetry={() => void retryFeeds()} testID="feed.loadFailed" /> : null
          }
          <FeedBannerRow bannerCode={FEED_BANNER_GROUP} customStyle={styles.bannerInset} />
        </>
      );
    }
    if (isFeedBanner(item)) return <FeedBannerRow bannerCode={FEED_BANNER_GROUP} onlyImageBanner />;
    return (
      <>
        <FeedCard
          item={item}
          isVisibleMenu={false}
          onClickMenu={onClickMenu}
          onClickShare={onClickShare}
          onModifedLike={setFeedLike}
        />
        <View style={styles.separator} />
      </>
    );
  };

  const firstLoading = !isFirstLoaded && feeds.length === 0;
  const rows = useMemo<Row[]>(() => [SORTING_BAR, ...feeds], [feeds]);
  return (
    <View style={styles.screen} testID="feed.screen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="#ffffff" />
      {firstLoading ? (
        <FeedSkeleton />
      ) : (
        <FlatList<Row>
          ref={list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <FeedListHeader
              title={t('feed/title')}
              buttons={[<SearchButton key="search" />, <NotificationButton key="notice" />]}
              isCustomView
            />
          }
          ListFooterComponent={<FeedFooterCard sortType={sortType} onChangeSort={changeSort} />}
          // A card is most of a screen tall: a few at a time keeps every batch within a frame.
          initialNumToRender={4}
          maxToRenderPerBatch={2}
          windowSize={7}
          onEndReachedThreshold={1.5}
          onEndReached={() => void loadNextFeeds()}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          testID="feed.list"
        />
      )}
      <WritePostButton isShow={showWrite} from="feed" navigation={navigation} />
      {showTop ? <ScrollTopButton onScroll={scrollToTop} /> : null}
      <FeedOptionsSheet ref={options} />
      <BasicModalize
        ref={shareSheet}
        contents={
          <FeedSharePopup
            feedId={shareFeedId}
            item={sharedEntry}
            onClosePopup={() => shareSheet.current?.close()}
          />
        }
      />
      {/* Held closed: nothing on the tab opens them. */}
      <BasicModalize
        ref={hashTagSheet}
        contents={<FeedHashTagModalList currentFeedHashTag={feedHashTag} onClickHashTag={onClickHashTag} />}
      />
      <BasicModalize
        ref={categorySheet}
        contents={
          <FeedCategoryModalList currentCategory={roomOf(categoryKey)} onClickCategory={onClickCategory} />
        }
      />
      <LazyMissionGuideModal missionId="601" actionString="feeds_comment" />
      {dataChanging && isFirstLoaded && !refreshing ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white, paddingTop: getStatusBarHeight() },
  bannerInset: { marginLeft: unit2x(12) },
  separator: { height: unit2x(12), backgroundColor: '#f3f3f3' },
});
