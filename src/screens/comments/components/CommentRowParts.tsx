import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadCommentBanner } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector, useProfilePictureStamp } from '@/data/store/hooks';
import { timeAgo } from '@/foundation/date/timeAgo';
import { commentImages } from '@/foundation/images/commentImages';
import { color, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { getCommentProfileUri } from '../commentAuthor';
import type { Comment, CommentIndex } from '@/data/comments/commentRecord';
import { ReadMoreRepliesButton } from './ReadMoreButtons';

/** What a row hands its screen to open a thread: its root, and the comment to answer with its author's name. */
export interface MoreRecord {
  rootIndex: CommentIndex;
  index?: CommentIndex;
  nickname?: string;
}

/** True when the signed-in user wrote a comment by `userId` (compared as text). */
export function useIsMine(userId: Comment['userId']): boolean {
  return useAppSelector((state) => {
    const me = state.auth.userId;
    return me !== undefined && me !== null && me !== '' && String(me) === String(userId);
  });
}

/**
 * The author's picture in a circle, over the default picture, which shows while it loads or when it
 * fails. The address carries the app's picture stamp, so a row drawn again asks for nothing new.
 */
export function CommentAvatar({ comment }: { comment: Comment }) {
  const stamp = useProfilePictureStamp();
  const size = comment.indent > 0 ? styles.reply : styles.root;
  return (
    <View style={[styles.avatar, size]}>
      <Image source={commentImages.icon_default_profile_img} style={[styles.fill, size]} accessible={false} />
      <Picture
        source={{ uri: getCommentProfileUri(comment, stamp) }}
        style={[styles.fill, size]}
        accessible={false}
      />
    </View>
  );
}

/** The time since the comment was written and, for a shown comment, its Reply link. */
export function CommentTimeLine({ comment, onReply }: { comment: Comment; onReply: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.timeLine}>
      <AppText style={[font.baseR22, styles.grey]}>{timeAgo(comment.ymdt)}</AppText>
      {comment.useYn === 'Y' ? (
        <>
          <AppText style={[font.baseR22, styles.grey]}> · </AppText>
          <Button label={t('commPost')} onPress={onReply} variant="quiet" size="bare" />
        </>
      ) : null}
    </View>
  );
}

/** The button that opens the comment menu for this comment, through the store. */
export function CommentMenuButton({
  comment,
  category,
  isMine,
}: {
  comment: Comment;
  category: number;
  isMine: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      icon={commentImages.icon_comment_menu}
      label={a11yLabel('a11yCommentMenu')}
      onPress={() => dispatch(loadCommentBanner(true, category, comment.idx, isMine))}
      iconStyle={styles.menu}
      testID={`comment.menu.${comment.idx}`}
    />
  );
}

/** The props every comment row takes. */
export interface CommentRowProps {
  item: Comment;
  /** The board's category code, handed to the comment menu. */
  category: number;
  /** Asks the list's input to start a reply to this comment. */
  keyboardOn?: (index: CommentIndex, nickname: string) => void;
  /** Asks the screen to open a root's thread. */
  onClickMore?: (record: MoreRecord) => void;
  /** Shows "More replies" under the row. */
  isShowMoreComment?: boolean;
}

/**
 * A row's taps: a reply row itself and its Reply link open the thread where the list opens threads
 * (`onClickMore`); otherwise Reply asks the input to answer the comment.
 */
export function useRowTaps(
  item: Comment,
  nickname: string,
  { keyboardOn, onClickMore }: Pick<CommentRowProps, 'keyboardOn' | 'onClickMore'>,
) {
  const openThread = useCallback(
    () => onClickMore?.({ rootIndex: item.orgIdx, index: item.idx, nickname }),
    [onClickMore, item.orgIdx, item.idx, nickname],
  );
  const onReply = useCallback(() => {
    if (onClickMore) openThread();
    else keyboardOn?.(item.idx, nickname);
  }, [onClickMore, openThread, keyboardOn, item.idx, nickname]);
  return { onRowPress: item.indent === 1 && onClickMore ? openThread : undefined, onReply };
}

/** "More replies" under a row, 40 units below it and 186 from the left edge. */
export function MoreRepliesUnder({ onClick }: { onClick: () => void }) {
  return (
    <View style={styles.more}>
      <ReadMoreRepliesButton onClick={onClick} />
    </View>
  );
}

/**
 * A row's frame: tappable as a whole only when `onPress` is given, otherwise a plain view, so the
 * buttons inside are never announced as disabled.
 */
export function CommentRowFrame({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The grey, or grey and italic, text of a hidden comment. */
export const hiddenText = { color: color.gray3 } as const;

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', marginRight: unit(20) },
  root: { width: unit(80), height: unit(80), borderRadius: unit(40) },
  reply: { width: unit(60), height: unit(60), borderRadius: unit(30) },
  fill: { position: 'absolute', top: 0, left: 0 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: unit(12) },
  grey: { color: color.gray3 },
  menu: { width: unit(40), height: unit(40) },
  more: { marginTop: unit(40), marginLeft: unit(186) },
});
