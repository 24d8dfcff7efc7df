/*
 * Shows one user's page, driven by the id in the route. The user's own data is asked for first;
 * once it is there and the screen is in front, the feed is reset, and the list replaces the
 * skeleton when that reset has settled. One scrolling list then holds the top block, the posts and
 * the end space, while the collapsing header hook turns its scroll into the fading top block, the
 * compact bar and the scroll-top button. The post sheets and the user menu are opened through
 * refs. An invalid id, a failed page and a completed block each leave the screen.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useFeeds } from '@/data/feed/useFeeds';
import { useUserPage, useUserPostCount } from '@/data/resources/userPage';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { bottomSpace, getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { ProfileVupButtons } from '@/screens/face';
import {
  FeedCard,
  feedIdOf,
  isFeedBanner,
  PostSheets,
  type FeedItem,
  type FeedListEntry,
  type PostSheetsHandle,
} from '@/screens/feed';
import { TabBar } from '@/screens/home';
import { UserPost } from '@/screens/profile/profileStickerKit';

import { useCollapsingHeader } from '../components/useCollapsingHeader';
import type { UserProfileData } from '../userTag/UserTagRow';
import { confirmBlock, userIdParam, userReportItem } from './yourVupActions';
import {
  EmptyYourFeed,
  FocusAwareStatusBar,
  ProfilePageSkeleton,
  UserActionMenu,
  UserProfileHeader,
} from './userPageParts';

/**
 * FlatList wants string keys. Defined outside the component so that its identity stays the same
 * between renders.
 */
const keyOf = (item: FeedItem) => String(feedIdOf(item));
const Separator = () => <View style={styles.separator} />;

/** Another user's page: that user's top block and buttons over their posts, with a menu to report or block. */
export function YourVupScreen() {
  const navigation = useNavigation<ScreenNavigation<'YourVup'>>();
  const route = useRoute<ScreenRoute<'YourVup'>>();
  // 0 stands for an id that can't be used: '1003' gives 1003, while '1e3' or a missing parameter
  // gives 0, which the effect below tests as falsy.
  const yourId = userIdParam(route.params?.yourId);
  const isFocused = useIsFocused();
  const page = useUserPage(yourId);
  const user: UserProfileData | null = page.data ?? null;
  // Goes from true to false once and isn't set back, so a later reset on returning to the screen
  // keeps the list in view instead of the skeleton.
  const [isLoading, setLoading] = useState(true);
  // The hook works from what the list reports, so both onScroll and onHeaderLayout have to stay
  // wired to the list and its top block.
  const { dark, scrolled, showTop, onScroll, onHeaderLayout, effects } = useCollapsingHeader(360, 300);
  const list = useRef<FlatList<FeedItem>>(null);
  const userMenu = useRef<SheetHandle>(null);

  const { feeds, setFeedLike, resetFeeds, loadNextFeeds, getMenus } = useFeeds(
    isFocused,
    yourId,
    user?.profile ?? null,
    undefined,
    0,
    1,
    true,
  );

  // The event is logged before the id is checked, so an opening with an unusable id is counted
  // too.
  useEffect(() => {
    logEvent('Show_others_profile');
    if (!yourId) navigation.goBack();
  }, [navigation, yourId]);

  // A user the server doesn't know, or couldn't tell of, has no page to show.
  useEffect(() => {
    if (page.status === 'failed') navigation.goBack();
  }, [page.status, navigation]);

  // Waits for the user because the feed hook is given that user's profile. With isFocused among
  // the dependencies, each return to the screen resets the feed again.
  useEffect(() => {
    if (!user || !isFocused) return;
    // Using finally ends the skeleton on a rejected reset as well; the page then shows whatever
    // posts there are, or the empty view.
    void resetFeeds().finally(() => setLoading(false));
  }, [user, isFocused, resetFeeds]);

  // Banners are dropped here, so the list, its keys, the count and the sheets deal with posts
  // alone: 10 entries with 2 banners give 8 posts. The memo keeps the array's identity until the
  // feeds change.
  const posts = useMemo(
    () => feeds.filter((entry: FeedListEntry): entry is FeedItem => !isFeedBanner(entry)),
    [feeds],
  );

  // An empty list counts 0 without asking.
  const userFeedCount = useUserPostCount(yourId, posts, user !== null && posts.length > 0);

  // One set of sheets serves all the cards; a card only says which post it is about, by id for
  // sharing and by the whole item for the menu.
  const postSheets = useRef<PostSheetsHandle>(null);
  const onClickShare = (feedId: number) => postSheets.current?.share(feedId);
  const onClickMenu = (item: FeedItem) => postSheets.current?.menu(item);

  const report = () => {
    navigation.navigate('CommonReport', { item: userReportItem(yourId) });
    userMenu.current?.close();
  };
  const block = () => {
    // This callback runs after the success alert has been closed, so a cancelled or refused block
    // neither refreshes the main feed nor leaves. The menu below closes at once, without waiting
    // for an answer.
    confirmBlock(yourId, () => {
      refreshBus.refresh(refreshNames.feedMainAll);
      navigation.goBack();
    });
    userMenu.current?.close();
  };

  const { headerOpacity, compactScale, compactOpacity } = effects;

  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between renders, which React doesn't allow.
  if (isLoading) return <ProfilePageSkeleton />;

  // Uses || rather than ??, so an empty partner name also falls through to the nick, and a user
  // with neither gets an empty string.
  const displayName = user?.profile?.partner?.memNm || user?.profile?.nick || '';
  return (
    <View style={styles.screen} testID="yourVup.screen">
      <FocusAwareStatusBar
        backgroundColor={dark ? color.neutral_fff : color.neutral_000}
        barStyle={dark ? 'dark-content' : 'light-content'}
      />
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={posts}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={15}
          onScroll={onScroll}
          onEndReached={() => void loadNextFeeds()}
          ListHeaderComponent={
            user ? (
              <Animated.View style={{ opacity: headerOpacity }} onLayout={onHeaderLayout}>
                <UserPost
                  user={user}
                  yourId={yourId}
                  userFeedCount={posts.length === 0 ? 0 : userFeedCount}
                  onClickOptionButton={() => userMenu.current?.open()}
                />
                <ProfileVupButtons yourId={yourId} targetUserNickName={displayName} />
                <Separator />
              </Animated.View>
            ) : null
          }
          renderItem={({ item }) => (
            <FeedCard
              item={item}
              isVisibleMenu
              onModifedLike={setFeedLike}
              onClickMenu={onClickMenu}
              onClickShare={onClickShare}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyYourFeed isLoading={false} />}
          ListFooterComponent={
            posts.length > 0 ? (
              <>
                <Separator />
                <View style={{ height: bottomSpace }} />
              </>
            ) : null
          }
          testID="yourVup.list"
        />
        {showTop ? (
          <ScrollTopButton onScroll={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
        ) : null}
      </View>
      <TabBar />
      {scrolled ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.compact, { opacity: compactOpacity, transform: [{ scale: compactScale }] }]}
        >
          <UserProfileHeader user={user} yourId={yourId} />
        </Animated.View>
      ) : null}
      <PostSheets
        ref={postSheets}
        posts={posts}
        getMenus={getMenus}
        navigation={navigation}
        shareEvent="Feed_share_post"
      />
      <CustomModalize ref={userMenu}>
        <UserActionMenu onClickUserReport={report} onClickLockUser={block} />
      </CustomModalize>
    </View>
  );
}

/**
 * The compact bar is laid over the list instead of taking room in it, and its top padding keeps it
 * below the status bar.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  // The list and its scroll-top button stand above the tab bar.
  body: { flex: 1 },
  separator: { height: unit2x(12), backgroundColor: color.gray_50 },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: getStatusBarHeight() },
});
