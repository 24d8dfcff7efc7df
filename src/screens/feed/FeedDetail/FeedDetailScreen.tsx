/*
 * Shows one feed post with its comments beneath it. Route params are turned into whole numbers,
 * useFeedPost loads the post each time the page gains focus, and until a post is there only an
 * empty view is drawn. The author header and FeedVoteSection are then passed into
 * FeedCommentSection as its contents. Likes are patched into the post held here, votes reload it,
 * and both call changed so the feed lists hear of them. The comment section and the two sheets are
 * driven through refs.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { getBBSIdFromFeed } from '@/data/graphql/commentBoards';
import { actionTypes, clientAction } from '@/data/missions/missionEngine';
import { useAppSelector } from '@/data/store/hooks';
import { useLatest } from '@/foundation/hooks/useLatest';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { CommentMenuModal } from '@/screens/comments';
import { MissionResultPopup } from '@/screens/missions';

import { FeedCardHeader } from '../components/card/FeedCardHeader';
import { FeedSharePopup } from '../components/FeedSharePopup';
import { FeedOptionsSheet, type FeedOptionsSheetHandle } from '../components/FeedOptionsSheet';
import { getFeedPostTypeForLog } from '@/data/feed/feedHelpers';
import { feedPostMenu } from '@/data/feed/feedPostMenu';
import { getFeedModifiedLike } from '@/data/feed/useFeeds';
import { FeedCommentSection, type CommentsHandle } from './FeedCommentSection';
import { FeedDetailHeader } from './FeedDetailHeader';
import { FeedVoteSection } from './FeedVoteSection';
import { useFeedPost } from './useFeedPost';

type DetailRoute = ScreenRoute<'FeedDetail'>;

/**
 * Route params may arrive as text or be absent. '12' gives 12, 12.7 gives 12, and undefined, 'abc'
 * or Infinity give 0, so the ids below are finite whole numbers.
 */
const toWhole = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** One post on a page of its own with its comments; the lists learn of every change through refresh events. */
export function FeedDetailScreen() {
  const navigation = useNavigation<ScreenNavigation<'FeedDetail'>>();
  const { params } = useRoute<DetailRoute>();
  const feedId = toWhole(params?.feedId);
  const upIdx = toWhole(params?.upIdx);
  // Only a null or absent param defaults to true; an explicit false is kept. toComment is stricter
  // and counts only when it is the boolean true, so the text 'true' does not scroll.
  const isPivotCommentReply = params?.isPivotCommentReply ?? true;
  const toComment = params?.toComment === true;
  const userId = useAppSelector((state) => state.auth.userId);

  // Undefined until the comment section reports a count; until then the footer falls back to the
  // count loaded with the post.
  const [commentCount, setCommentCount] = useState<number | undefined>(undefined);
  const comments = useRef<CommentsHandle>(null);
  const options = useRef<FeedOptionsSheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const { post, setPost, load, changed, endPoll, confirmEndPoll, confirmRemove } = useFeedPost(
    feedId,
    navigation,
  );

  // useCallback is needed here: a fresh function on each render would run the focus effect again,
  // and since load sets state, that would load over and over. The scroll waits one second after
  // focus and its timer is cleared on blur or when the dependencies change. If the post has not
  // arrived by then, the comments ref is null and the scroll is skipped.
  useFocusEffect(
    useCallback(() => {
      void load();
      if (!toComment) return undefined;
      const timer = setTimeout(() => comments.current?.scrollToComment(), 1000);
      return () => clearTimeout(timer);
    }, [load, toComment]),
  );

  // The two callbacks below read the post through this ref, so post is not one of their
  // dependencies and a new post does not give the comment section new handlers.
  const postRef = useLatest(post);
  // Called when the menu button is pressed, so the entries reflect the post shown at that moment,
  // such as whether its poll is still open.
  const menuEntries = () => feedPostMenu({ post, feedId, userId, navigation, confirmEndPoll, confirmRemove });

  const onAddComment = useCallback(() => {
    logEvent('Feed_write_comment', { post_type: getFeedPostTypeForLog(postRef.current) });
    clientAction(actionTypes.FEEDS_COMMENT);
  }, [postRef]);

  const onChangeCommentCount = useCallback(
    (count: number) => {
      // Compares with the count the post was loaded with. For a post loaded with 4 comments, a
      // report of 4 is only stored, while 5 also tells the lists. With no known count there is
      // nothing to compare, so the lists are left alone.
      const known = postRef.current?.feed?.comments;
      if (known !== undefined && known !== null && count !== known) changed();
      setCommentCount(count);
    },
    [changed, postRef],
  );

  // Must stay below the hooks, which have to run in the same order on each render whether or not
  // there is a post.
  if (!post) return <View style={styles.screen} testID="feedDetail.empty" />;

  const feed = post.feed;
  const head = (
    <View>
      <View style={styles.author}>
        <FeedCardHeader
          userId={feed?.userId}
          nickname={post.nickname}
          updateDate={feed?.updDatm}
          partner={post.partner}
          modify={feed?.isModify}
          categoryType={feed?.room}
        />
      </View>
      <FeedVoteSection
        item={post}
        commentCount={commentCount}
        onRefresh={(skipReload) => {
          // A vote calls this without an argument and needs the server's new tallies; a like
          // passes true because onModifiedLike has already put the result into the post.
          if (skipReload !== true) void load();
          changed();
        }}
        onModifiedLike={(liked, count) => setPost(getFeedModifiedLike(post, liked, count))}
        onFinishVote={() => void endPoll()}
        onClickShare={() => {
          logEvent('Feed_share_post', { post_type: getFeedPostTypeForLog(post) });
          shareSheet.current?.open();
        }}
        onClickComment={() => comments.current?.showInput()}
        onClickHashTag={(tag) => navigation.navigate('Feed', { tag })}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="feedDetail.screen">
      <StatusBar barStyle="dark-content" backgroundColor={color.neutral_ffffff} />
      <FeedDetailHeader onClickMenu={() => options.current?.open(menuEntries())} />
      <FeedCommentSection
        ref={comments}
        bbsId={getBBSIdFromFeed(feedId)}
        pivotIndex={upIdx}
        isPivotReply={isPivotCommentReply}
        onAddComment={onAddComment}
        onChangeCommentCount={onChangeCommentCount}
        contents={head}
      />
      <CommentMenuModal />
      <FeedOptionsSheet ref={options} />
      <BasicModalize
        ref={shareSheet}
        contents={
          <FeedSharePopup feedId={feedId} item={post} onClosePopup={() => shareSheet.current?.close()} />
        }
      />
      <MissionResultPopup />
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the list.
  screen: { ...absoluteFill, backgroundColor: color.neutral_ffffff },
  author: { paddingHorizontal: unit2x(12), paddingTop: unit2x(12) },
});
