/*
 * Draws one comment as a row and, when the list asks for it, a "more replies" link beneath. The
 * record's `useYn` steers the row: it picks the comment's text or a notice, greys the text and
 * settles whether the user counts as the owner for the menu. Taps go through `useRowTaps`, while
 * the link calls `onClickMore` directly.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { commentImages } from '@/foundation/images/commentImages';
import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { getCommentNick, isBeautyCreatorComment } from '../commentAuthor';
import { getDeleteMessege, separateComm } from '@/data/comments/commentTree';
import {
  CommentAvatar,
  CommentMenuButton,
  CommentRowFrame,
  CommentTimeLine,
  hiddenText,
  useIsMine,
  MoreRepliesUnder,
  useRowTaps,
  type CommentRowProps,
} from '../components/CommentRowParts';

export type ClassCommentRowProps = CommentRowProps;

/**
 * A row of the Comments screen: the whole text, its leading mention highlighted, and a menu on every
 * row. A hidden comment, even the user's own, offers only the report entry.
 */
export const ClassCommentRow = memo(function ClassCommentRow({
  item,
  category,
  keyboardOn,
  onClickMore,
  isShowMoreComment,
}: ClassCommentRowProps) {
  const shown = item.useYn === 'Y';
  // The hook comes first in the condition on purpose: with `shown &&` before it, React would run a
  // different number of hooks once a comment becomes hidden.
  const isMine = useIsMine(item.userId) && shown;
  const nickname = getCommentNick(item);
  const isReply = item.indent === 1;
  // A null `comm` is split as an empty text. The mention survives hiding, so a hidden reply reads
  // as its mention, a blank and the notice.
  const { nickname: mention, comment } = separateComm(item.comm ?? '');

  const { onRowPress, onReply } = useRowTaps(item, nickname, { keyboardOn, onClickMore });

  // The link below the row passes only `rootIndex`, so the thread opens without starting a reply
  // to anyone.
  return (
    <View>
      <CommentRowFrame
        onPress={onRowPress}
        style={[styles.row, isReply && styles.reply]}
        testID={`comment.${item.idx}`}
      >
        <CommentAvatar comment={item} />
        <View style={styles.content}>
          <View style={styles.nameLine}>
            <AppText style={[font.baseB26, styles.name]}>{nickname}</AppText>
            {isBeautyCreatorComment(item) ? (
              <Image
                source={commentImages.icon_partner}
                style={styles.badge}
                accessibilityRole="image"
                accessibilityLabel={a11yLabel('a11yPartnerBadge')}
              />
            ) : null}
          </View>
          <AppText style={[font.baseR26, styles.text, !shown && styles.hidden]}>
            {mention ? <AppText style={styles.mention}>{mention}</AppText> : null}
            {shown ? comment : `${mention ? ' ' : ''}${getDeleteMessege(item.useYn)}`}
          </AppText>
          <CommentTimeLine comment={item} onReply={onReply} />
        </View>
        <CommentMenuButton comment={item} category={category} isMine={isMine} />
      </CommentRowFrame>
      {isShowMoreComment ? (
        <MoreRepliesUnder onClick={() => onClickMore?.({ rootIndex: item.orgIdx })} />
      ) : null}
    </View>
  );
});

/**
 * For a reply, `paddingLeft` overrides the left half of `paddingHorizontal`: unit(132) on the
 * left, still unit(36) on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: unit(36) },
  reply: { paddingLeft: unit(36 + 96) },
  content: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: color.black3 },
  badge: { width: unit(32), height: unit(32), marginLeft: unit(6) },
  text: { color: color.black3, lineHeight: unit(38), marginTop: unit(6) },
  hidden: { ...hiddenText, fontStyle: 'italic' },
  mention: { color: color.blue1 },
});
