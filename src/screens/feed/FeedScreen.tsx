/*
 * Turns the reader's choices (sort, reply filter, category, hash tag) into arguments for
 * `useFeeds` and shows the entries it returns in one list. Handlers mostly just set state; a
 * single effect watches those choices, reloads from the first page and scrolls up, so a handler
 * that changes one needs no load of its own. Pull to refresh and the refresh bus call `resetFeeds`
 * directly when no choice has to change. The options, share, hash tag and category sheets sit
 * beside the list and are driven through refs, outside the render state.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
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
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { color, getStatusBarHeight, unit2x, vh } from '@/foundation/theme';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { LazyMissionGuideModal } from '@/screens/missions';

import { refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import { useLatest } from '@/foundation/hooks/useLatest';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { FeedCard } from './components/card/FeedCard';
import { FeedBannerRow } from './components/FeedBannerRow';
import { FeedFooterCard } from './components/FeedFooterCard';
import { FeedSharePopup } from './components/FeedSharePopup';
import { NotificationButton, SearchButton } from './components/FeedHeaderButtons';
import { FeedListHeader } from './components/FeedListHeader';
import { FEED_BANNER_GROUP, FeedListTopRow } from './components/FeedListTopRow';
import { FeedOptionsSheet, type FeedOptionsSheetHandle } from './components/FeedOptionsSheet';
import { FeedSkeleton } from './components/FeedSkeleton';
import { FeedCategoryModalList } from './components/pickers/FeedCategoryModalList';
import { FeedHashTagModalList, type FeedHashTagEntry } from './components/pickers/FeedHashTagModalList';
import { WritePostButton } from './components/WritePostButton';
import { getFeedPostTypeForLog } from '@/data/feed/feedHelpers';
import { feedSortTypes } from './feedSortTypes';
import {
  categoryTabList,
  findFeedPost,
  isFeedBanner,
  roomOf,
  type FeedItem,
  type FeedListEntry,
} from '@/data/feed/feedRecord';
import { useFeeds } from '@/data/feed/useFeeds';
import { useFeedTabLifecycle } from './useFeedTabLifecycle';
import { useScrollDirection } from '@/foundation/hooks/useScrollDirection';

/** No hash tag: the list of every tag. */
const noHashTag: FeedHashTagEntry = { key: undefined, label: 'hashTag' };

/**
 * Carries a `feed` field like the other rows but is recognised by identity, so this one object
 * must be reused: a copy with the same content would fail `isSortingBar` and go on to be drawn as
 * a banner or a card.
 */
const SORTING_BAR = { feed: { type: 'sortingBar' } } as const;
type Row = FeedListEntry | typeof SORTING_BAR;
const isSortingBar = (row: Row): row is typeof SORTING_BAR => row === SORTING_BAR;

/**
 * Keys name the position, not the post: a post listed twice gives no duplicate key, but after a
 * reload the card at an index is updated in place with another post, so state kept inside a card
 * belongs to its position.
 */
const keyOf = (_row: Row, index: number) => `unique${index}`;

/**
 * The community board: everyone's posts, newest first or by popularity, paged as the list scrolls,
 * narrowed to posts waiting for a reply or to one hash tag, with the write button over it.
 */
export function FeedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'Feed'>>();
  const route = useRoute<ScreenRoute<'Feed'>>();
  const focused = useIsFocused();

  // Must match a `key` in `feedSortTypes`; otherwise the label is empty and the sort sheet gets -1
  // as its current index.
  const [sortType, setSortType] = useState<string>('new');
  const [dontCareComment, setDontCareComment] = useState(true);
  // The initializer runs on mount only, so a `categoryIndex` handed to a screen already mounted
  // doesn't change the category. Without the param it starts at 'all'.
  const [categoryKey, setCategoryKey] = useState(() => {
    const given = route.params?.categoryIndex;
    // A link may carry a number, which names no category: every category is listed then.
    return typeof given === 'string' ? given : typeof given === 'number' ? String(given) : 'all';
  });
  const [feedHashTag, setFeedHashTag] = useState(noHashTag);
  // Stays 0 until a share button is pressed, and keeps the last shared id after the sheet closes.
  const [shareFeedId, setShareFeedId] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [showTop, setShowTop] = useState(false);
  const { isShow: showWrite, update: trackScroll } = useScrollDirection(true, true);

  const list = useRef<FlatList<Row>>(null);
  const options = useRef<FeedOptionsSheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const hashTagSheet = useRef<SheetHandle>(null);
  const categorySheet = useRef<SheetHandle>(null);

  // The choices go in as arguments, so `resetFeeds` has to run after the render that changed them;
  // the effect below takes care of that order. `dontCareComment` travels as 1 or 0, and an
  // undefined hash tag key means no tag.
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

  // Does nothing while the skeleton is shown, because the list isn't mounted and the ref is null.
  // The empty dependency list keeps its identity fixed, which the reload effect needs as it lists
  // this function.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  useFeedTabLifecycle({
    clearFeeds,
    resetFeeds,
    endHashTag: () => setFeedHashTag(noHashTag),
    tabs: navigation,
  });
  // Lets the focus effect reach the current navigation object without depending on it, so a new
  // object doesn't run the effect again.
  const navRef = useLatest(navigation);

  // A post's hash tag, when the tab gains focus with one or is handed one while shown.
  const tag = route.params?.tag;
  useFocusEffect(
    useCallback(() => {
      // Clearing the param below changes `tag`, which runs this effect a second time; that run
      // ends here.
      if (typeof tag !== 'string' || tag === '') return;
      setFeedHashTag({ key: tag, label: tag });
      setSortType('new');
      setDontCareComment(true);
      // Taken once: coming back from a post must not apply it again over the user's own choices.
      navRef.current.setParams({ tag: undefined });
    }, [tag, navRef]),
  );

  // Every change of choice reloads from the first page (the loader lets the latest choice win).
  useEffect(() => {
    // Runs on mount too, which makes it the first load. `resetFeeds` is a dependency, so it must
    // keep its identity while the choices stay the same, or renders that change it would reload
    // the list. The hash tag counts by its key: a new entry object with an equal key reloads
    // nothing.
    void resetFeeds();
    scrollToTop();
  }, [sortType, dontCareComment, categoryKey, feedHashTag.key, resetFeeds, scrollToTop]);

  useRefreshListener(refreshNames.feedMainAll, (args) => {
    scrollToTop();
    // Only `true` asks for a return to the newest posts. If the sort is already 'new', setting it
    // again would change nothing and fire no effect, hence the direct reload, with the category
    // left as it is. From another sort, the two setters below change state and the effect reloads
    // once for both.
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
    // Choosing the current sort again changes no state and so fires no effect; scrolling here
    // still brings the reader up from the footer.
    scrollToTop();
    setSortType(key);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // `finally` ends the spinner even when the reload fails.
    try {
      await resetFeeds();
    } finally {
      setRefreshing(false);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Called up to once per frame while scrolling; React skips the update as long as the boolean
    // stays the same, so crossing the vh(40) mark is what matters.
    setShowTop(y > vh(40));
    trackScroll(y);
  };

  const onClickMenu = useCallback(
    (item: FeedItem) => options.current?.open(getMenus(item, navigation)),
    [getMenus, navigation],
  );

  // Gives the share handler the current posts while its identity stays the same across page loads
  // and likes.
  const feedsRef = useLatest(feeds);
  const onClickShare = useCallback(
    (feedId: number) => {
      const shown = findFeedPost(feedsRef.current, feedId);
      // A post that has left the list in the meantime is not logged, but the sheet opens all the
      // same.
      if (shown) logEvent('Feed_share_post', { post_type: getFeedPostTypeForLog(shown) });
      shareSheet.current?.open();
      setShareFeedId(feedId);
    },
    [feedsRef],
  );
  // Looked up on each render instead of being stored at the press, so the popup gets the post as
  // the list now holds it.
  const sharedEntry = findFeedPost(feeds, shareFeedId);

  const onClickHashTag = (entry: FeedHashTagEntry) => {
    // Choosing the active tag again clears it: with 'son' active, 'son' leads back to `noHashTag`.
    // The key test matters because `noHashTag` has the label 'hashTag' too; without it, a real tag
    // of that name could not be chosen while none is active.
    setFeedHashTag(entry.label === feedHashTag.label && feedHashTag.key ? noHashTag : entry);
    hashTagSheet.current?.close();
  };
  const onClickCategory = (category: number) => {
    // The picker reports an API code while the state holds a key, so the code is mapped back; a
    // code without a match falls back to 'all'.
    setCategoryKey(categoryTabList.find((c) => c.categoryApiCode === category)?.key ?? 'all');
    categorySheet.current?.close();
  };

  const sortLabel = (() => {
    const key = feedSortTypes.find((s) => s.key === sortType)?.label;
    return key ? t(key) : '';
  })();

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    // Has to come first: it narrows the row to a feed entry, which the banner test and the card
    // expect.
    if (isSortingBar(item)) {
      return (
        <FeedListTopRow
          sortLabel={sortLabel}
          dontCareComment={dontCareComment}
          onClickSort={openSort}
          onToggleReplyWanted={() => setDontCareComment((v) => !v)}
          loadFailed={loadFailed}
          onRetry={() => void retryFeeds()}
        />
      );
    }
    // The entry only marks the place of a banner; what is shown comes from the banner group, so
    // each such row shows the same pictures.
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

  // The skeleton replaces the list only while there is nothing to show. After the first load, a
  // change of data puts an overlay over the list instead, except during pull to refresh, which has
  // its own spinner.
  const firstLoading = !isFirstLoaded && feeds.length === 0;
  // The bar is at index 0 even when no post matches, so the filters stay within reach and the
  // first entry sits at index 1. The memo keeps the array between renders caused by scrolling.
  const rows = useMemo<Row[]>(() => [SORTING_BAR, ...feeds], [feeds]);
  return (
    <View style={styles.screen} testID="feed.screen">
      <StatusBar translucent barStyle="dark-content" backgroundColor={color.neutral_ffffff} />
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

/**
 * The status bar is translucent, so the content starts beneath it and the top padding makes up for
 * its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white, paddingTop: getStatusBarHeight() },
  separator: { height: unit2x(12), backgroundColor: color.gray_50 },
});
