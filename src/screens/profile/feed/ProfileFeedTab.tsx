/*
 * Shows a user's posts in the profile's scrolling list and loads them afresh when the tab gains
 * focus. useFeeds holds the feed and its actions; an effect here starts the load, and the feed
 * without its banners goes to ProfileTabList as rows. Presses on a card travel through a ref to
 * the single PostSheets, which sits beside the list and gets the same posts. Until the first load
 * has settled, the header and tab row stand above a spinner in place of the list.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeeds, type FeedProfile } from '@/data/feed/useFeeds';
import { registerContent, updateContent } from '@/foundation/contentTtlRegistry';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit2x, vh, color } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import {
  FeedCard,
  feedIdOf,
  isFeedBanner,
  PostSheets,
  type FeedItem,
  type FeedListEntry,
  type PostSheetsHandle,
} from '@/screens/feed';

import { ProfileTabList } from '../tabs/ProfileTabList';
import { EmptyFeed } from './EmptyFeed';

/** The profile record of `getAllMyVup` that the posts are completed with. */
export type ProfileFeedProfile = FeedProfile & { major?: string | null };

const IDLE_ENTRY = 'MyVup';

export interface ProfileFeedTabProps {
  header: ReactElement;
  tabRow: ReactElement;
  userId: number;
  /** Null until the Profile's own profile call has answered. */
  userProfile: ProfileFeedProfile | null;
  isFocused: boolean;
  navigation: AppNavigation;
}

/**
 * Kept outside the component so its identity is stable; ProfileTabList has it among the
 * dependencies of its memoised lines.
 */
const keyOf = (item: FeedItem) => String(feedIdOf(item));

/** The user's own posts as feed cards, each with its menu and its share sheet. */
export function ProfileFeedTab({
  header,
  tabRow,
  userId,
  userProfile,
  isFocused,
  navigation,
}: ProfileFeedTabProps) {
  const { feeds, resetFeeds, loadNextFeeds, clearFeeds, setFeedLike, getMenus, loadFailed, retryFeeds } =
    useFeeds(isFocused, userId, userProfile, undefined, 0, 1, false);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    registerContent(IDLE_ENTRY, () => void clearFeeds());
  }, [clearFeeds]);

  // Runs on each change of focus, and on a new userProfile or resetFeeds while focused. Both need
  // a stable identity between renders, or the feed would be reset over and over.
  useEffect(() => {
    if (!isFocused) {
      updateContent(IDLE_ENTRY);
      return;
    }
    // Posts are completed with this record, so no load starts without it; its arrival runs the
    // effect again.
    if (!userProfile) return;
    // With finally the flag drops after a failed load too, which lets the list show its failure
    // notice instead of an endless spinner. Nothing sets it back to true, so a later reset leaves
    // the list on screen.
    void resetFeeds().finally(() => setLoading(false));
  }, [isFocused, userProfile, resetFeeds]);

  // Banners go before anything is counted: a feed of banners alone counts as empty and gets the
  // empty view, or the failure notice if loading failed.
  const posts = feeds.filter((entry: FeedListEntry): entry is FeedItem => !isFeedBanner(entry));

  const postSheets = useRef<PostSheetsHandle>(null);
  const onClickShare = (feedId: number) => postSheets.current?.share(feedId);
  const onClickMenu = (item: FeedItem) => postSheets.current?.menu(item);

  const waiting = isLoading || !userProfile;
  return (
    <>
      {waiting ? (
        <>
          {header}
          {tabRow}
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        </>
      ) : (
        <ProfileTabList
          header={header}
          tabRow={tabRow}
          rows={posts}
          keyOf={keyOf}
          ready
          initialRows={7}
          failed={loadFailed && posts.length === 0}
          onRetry={() => void retryFeeds()}
          onEndReached={() => void loadNextFeeds()}
          separator={<View style={styles.divider} />}
          renderRow={(item) => (
            <FeedCard
              item={item}
              isVisibleMenu
              onModifedLike={setFeedLike}
              onClickMenu={onClickMenu}
              onClickShare={onClickShare}
            />
          )}
          trailer={posts.length > 0 ? <View style={styles.divider} /> : null}
          emptyView={<EmptyFeed isLoading={false} />}
          testID="profile.feed"
        />
      )}
      <PostSheets
        ref={postSheets}
        posts={posts}
        getMenus={getMenus}
        navigation={navigation}
        shareEvent="share_feed_post"
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: {
    width: '100%',
    height: vh(80),
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: unit2x(12), backgroundColor: color.gray_50 },
});
