import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CATEGORY_CLASS_COMMENTS, getBBSIdFromClass } from '@/data/graphql/commentBoards';
import type { CommentsParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation, ScreenProps } from '@/foundation/navigation/screenProps';
import { unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';

import type { MoreRecord } from '../components/CommentRowParts';
import { CommentMenuModal } from '../components/CommentMenuModal';
import { useDeletionReload } from '@/data/comments/useDeletionReload';
import { usePagedComments } from '@/data/comments/usePagedComments';
import { ClassCommentInput } from './ClassCommentInput';
import { ClassCommentList } from './ClassCommentList';
import { CommentsHeader } from './CommentsHeader';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The board a route names: its `bbsId`, else the board of its `chapterId` (as a link names it), else 0. */
export function boardOf(params: CommentsParams | undefined): string | number {
  if (present(params?.bbsId)) return params.bbsId;
  if (present(params?.chapterId)) return getBBSIdFromClass(params.chapterId);
  return 0;
}

const Head = () => <View style={styles.head} />;

/** All comments of one Beauty Class chapter, page by page, with an input for new comments. */
export function CommentsScreen({ route }: ScreenProps<'Comments'>) {
  const navigation = useNavigation<ScreenNavigation<'Comments'>>();
  const bbsId = boardOf(route.params);
  const pivotCommentIndex = route.params?.pivotCommentIndex ?? 0;
  const {
    commentList,
    isFirstLoaded,
    isMoreBackwardComments,
    initCommentList,
    loadComments,
    addComment,
    replaceComments,
  } = usePagedComments(CATEGORY_CLASS_COMMENTS);

  const load = useCallback(
    () => void initCommentList({ classId: bbsId, pivotCommentIndex }),
    [initCommentList, bbsId, pivotCommentIndex],
  );
  useEffect(load, [load]);
  // A comment deleted through the menu (here or on a reply page over this screen) reloads the list,
  // as every other comment list does.
  useDeletionReload(CATEGORY_CLASS_COMMENTS, load);

  const onClickMore = useCallback(
    ({ rootIndex, index, nickname }: MoreRecord) =>
      navigation.navigate('ReplyPage', {
        bbsId,
        idx: rootIndex,
        replyIndex: index,
        replyNickName: nickname,
        onInsertSelfComment: replaceComments,
      }),
    [navigation, bbsId, replaceComments],
  );

  return (
    <View style={styles.screen}>
      <CommentsHeader />
      <View style={styles.body}>
        <ClassCommentList
          commentList={commentList}
          isFirstLoaded={isFirstLoaded}
          onFocusCommentInput={noop}
          onClickMore={onClickMore}
          onClickMoreFrontComments={() => void loadComments(false, false)}
          isShowMoreComment={isMoreBackwardComments}
          scrollEnable
          bottomSpace={unit(200)}
          onEndReached={() => void loadComments()}
          headComponent={<Head />}
        />
        <ClassCommentInput addComment={addComment} />
      </View>
      <CommentMenuModal />
    </View>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the list.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  body: { flex: 1, backgroundColor: color.neutral_fff },
  head: { height: unit(60) },
});
