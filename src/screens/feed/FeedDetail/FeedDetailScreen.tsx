import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { CATEGORY_FEED_COMMENTS, getBBSIdFromFeed } from '@/data/graphql/commentBoards';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { useAppSelector } from '@/data/store/hooks';
import { type GlobalStringKey, i18n } from '@/foundation/locale';
import type { AppNavigation, FeedDetailParams } from '@/foundation/navigation/routeParams';
import { bottomSpace, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isServiceId } from '@/foundation/utils/numbers';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { showDialog } from '@/platform/dialog';
import { useCommentSection } from '@/screens/beauty-class/detail/useCommentSection';
import type { Comment } from '@/screens/comments/commentRecord';
import { CommentMenuModal } from '@/screens/comments/components/CommentMenuModal';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { actionTypes, clientAction } from '@/data/missions/missionEngine';
import { useLatest } from '@/foundation/hooks/useLatest';
import { MissionResultPopup } from '@/screens/missions/MissionResultPopup';

import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { FeedCardHeader } from '../components/card/FeedCardHeader';
import { FeedSharePopup } from '../components/FeedSharePopup';
import {
  FeedOptionsSheet,
  type FeedOption,
  type FeedOptionsSheetHandle,
} from '../components/FeedOptionsSheet';
import { FEEDS_TYPE, sameId, type FeedItem } from '../feedRecord';
import { getFeedPostTypeForLog } from '../feedHelpers';
import { confirmDeletePost, confirmEndPoll, feedCommandDone, showFeedError } from '../feedActions';
import { getFeedModifiedLike } from '../useFeeds';
import { FeedDetailHeader } from './FeedDetailHeader';
import { FeedVoteSection } from './FeedVoteSection';

type DetailRoute = RouteProp<{ FeedDetail: FeedDetailParams | undefined }, 'FeedDetail'>;

const toWhole = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

interface CommentsHandle {
  scrollToComment(): void;
  showInput(): void;
}

interface FeedCommentSectionProps {
  ref?: Ref<CommentsHandle>;
  bbsId: string;
  pivotIndex: number;
  isPivotReply: boolean;
  onAddComment: () => void;
  onChangeCommentCount: (count: number) => void;
  contents: ReactElement;
}

const keyOf = (row: Comment) => String(row.idx);

/** The post at the head of its comments, the input under them and the reply pages from them. */
function FeedCommentSection({
  ref,
  bbsId,
  pivotIndex,
  isPivotReply,
  onAddComment,
  onChangeCommentCount,
  contents,
}: FeedCommentSectionProps) {
  const navigation = useNavigation();
  const section = useCommentSection({
    category: CATEGORY_FEED_COMMENTS,
    bbsId,
    pivotIndex,
    isPivotReply,
    navigation,
    onAddComment,
  });
  const list = useRef<FlatList<Comment>>(null);
  const count = section.commentCount;
  useEffect(() => onChangeCommentCount(count), [count, onChangeCommentCount]);
  const hasComments = section.comments.length > 0;
  useImperativeHandle(
    ref,
    () => ({
      scrollToComment: () => {
        if (hasComments) list.current?.scrollToIndex({ index: 0, viewOffset: unit2x(44), animated: true });
        else list.current?.scrollToOffset({ offset: unit2x(720), animated: true });
      },
      showInput: section.focusInput,
    }),
    [hasComments, section.focusInput],
  );
  return (
    <View style={styles.body}>
      <FlatList
        ref={list}
        data={section.comments}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={styles.comment}>{section.renderComment({ item })}</View>}
        ListHeaderComponent={
          <View>
            {contents}
            {section.renderHeader()}
          </View>
        }
        ListEmptyComponent={section.renderEmpty()}
        ListFooterComponent={<View style={{ height: bottomSpace + unit2x(40) + section.inputHeight }} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={30}
        removeClippedSubviews
        onEndReachedThreshold={1.5}
        onEndReached={section.loadNextPage}
        onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: unit2x(720), animated: true })}
        testID="feedDetail.list"
      />
      {section.renderInput()}
    </View>
  );
}

/** One post on a page of its own with its comments; the lists learn of every change through refresh events. */
export function FeedDetailScreen() {
  const navigation = useNavigation<AppNavigation & { goBack(): void }>();
  const { params } = useRoute<DetailRoute>();
  const feedId = toWhole(params?.feedId);
  const upIdx = toWhole(params?.upIdx);
  const isPivotCommentReply = params?.isPivotCommentReply ?? true;
  const toComment = params?.toComment === true;
  const userId = useAppSelector((state) => state.auth.userId);

  const [post, setPost] = useState<FeedItem | undefined>(undefined);
  const [commentCount, setCommentCount] = useState<number | undefined>(undefined);
  const comments = useRef<CommentsHandle>(null);
  const options = useRef<FeedOptionsSheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const lastLoad = useRef(0);

  /** Loads the post; only the answer of the load started last is shown. */
  const load = useCallback(async () => {
    const mine = ++lastLoad.current;
    const missing = () => {
      setPost(undefined);
      showDialog({
        title: i18n.t('alert/deletedFeed'),
        message: '',
        buttons: [{ text: i18n.t('system/ok'), onPress: () => navigation.goBack() }],
        cancelable: false,
      });
    };
    // A link's id too long for the service names no post: it is missing, not worth asking for.
    if (!isServiceId(feedId)) return missing();
    let answer: FeedItem | null;
    try {
      answer = await graphqlApi.detailFeeds(feedId);
    } catch {
      return;
    }
    if (mine !== lastLoad.current) return;
    if (answer) setPost(answer);
    else missing();
  }, [feedId, navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
      if (!toComment) return undefined;
      const timer = setTimeout(() => comments.current?.scrollToComment(), 1000);
      return () => clearTimeout(timer);
    }, [load, toComment]),
  );

  const changed = useCallback(() => refreshBus.refresh(refreshNames.feedMainOne, feedId), [feedId]);
  const postRef = useLatest(post);

  const endPoll = useCallback(async () => {
    logEvent('Feed_stop_poll');
    const answer = await graphqlApi.commandFeeds(feedId, 'close');
    const done = feedCommandDone(answer);
    if (!done) showFeedError();
    await load();
    if (done) changed();
  }, [changed, feedId, load]);

  const remove = useCallback(async () => {
    const answer = await graphqlApi.commandFeeds(feedId, 'delete');
    // A refused or failed delete keeps the page and the post, and the lists as they are.
    if (!feedCommandDone(answer)) return showFeedError();
    logEvent('Feed_del_post');
    refreshBus.refresh(refreshNames.feedMainAll);
    navigation.goBack();
  }, [feedId, navigation]);

  const menuEntries = (): FeedOption[] => {
    const feed = post?.feed;
    if (!feed) return [];
    const owner = sameId(feed.userId, userId);
    const openPoll =
      feed.isOpen === '1' && (feed.categ === FEEDS_TYPE.VERSUS || feed.categ === FEEDS_TYPE.VOTES);
    const general = feed.categ === FEEDS_TYPE.TEXT || feed.categ === FEEDS_TYPE.IMAGE;
    const t = (key: GlobalStringKey) => i18n.t(key);
    const title = `Reported feedId: ${feedId}`;
    const entries: (FeedOption | false)[] = [
      owner &&
        openPoll && {
          label: t('modalList/endVote'),
          icon: 'icon_mini_vote',
          onClick: () => confirmEndPoll(() => void endPoll()),
        },
      owner &&
        general && {
          label: t('modalList/modify'),
          icon: 'icon_edit_button',
          onClick: () => navigation.navigate('FeedGeneralForm', { idForModifying: feedId }),
        },
      !owner && {
        label: t('reported/feed'),
        icon: '',
        onClick: () => navigation.navigate('CommonReport', { item: { type: 'L', title, id1: feedId } }),
      },
      !owner && {
        label: t('reported/user'),
        icon: '',
        onClick: () =>
          navigation.navigate('CommonReport', {
            item: { type: 'U', title, id1: feed.userId },
            isUserReport: true,
            onFinishReport: () => refreshBus.refresh(refreshNames.feedMainAll),
          }),
      },
      owner && {
        label: t('commDelete'),
        icon: 'icon_mini_delete',
        onClick: () => confirmDeletePost(() => void remove()),
      },
    ];
    return entries.filter((e): e is FeedOption => e !== false);
  };

  const onAddComment = useCallback(() => {
    logEvent('Feed_write_comment', { post_type: getFeedPostTypeForLog(postRef.current) });
    clientAction(actionTypes.FEEDS_COMMENT);
  }, [postRef]);

  const onChangeCommentCount = useCallback(
    (count: number) => {
      const known = postRef.current?.feed?.comments;
      if (known !== undefined && known !== null && count !== known) changed();
      setCommentCount(count);
    },
    [changed, postRef],
  );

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
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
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
  screen: { ...absoluteFill, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  author: { paddingHorizontal: unit2x(12), paddingTop: unit2x(12) },
  comment: { marginBottom: unit2x(20) },
});
