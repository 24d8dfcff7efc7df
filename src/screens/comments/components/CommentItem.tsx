/*
 * Draws one comment as avatar, name, optional partner badge, text, time line and menu button. The
 * `useYn` code decides whether the comment's own text or a replacement message appears and,
 * together with ownership, whether the menu is offered. Taps come from `useRowTaps`, which picks
 * between opening a thread and answering in the input according to the callbacks the list passed.
 * The row is memoised, so lists should pass callbacks that stay the same between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { logEvent } from '@/data/analytics';
import { commentImages } from '@/foundation/images/commentImages';
import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ParsedText } from '@/foundation/widgets/ParsedText';
import { isWhiteListUser } from '@/foundation/text/whiteList';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { getCommentNick, isBeautyCreatorComment } from '../commentAuthor';
import { getPropsForParsedText } from '../commentTextRules';
import { getDeleteMessege } from '@/data/comments/commentTree';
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
} from './CommentRowParts';

/**
 * Shared by the text's cut-off and the layout check, which looks at the last permitted line.
 */
const LINE_LIMIT = 5;

export type CommentItemProps = CommentRowProps;

/** Whether the row offers the menu: never on a comment deleted or hidden by an administrator, on a reported one only to its author. */
export function showsMenu(useYn: string, isMine: boolean): boolean {
  if (useYn === 'N' || useYn === 'X') return false;
  // Any code other than 'N', 'X' and 'R' gives the menu to everyone; 'R' gives it when `isMine` is
  // true.
  return useYn !== 'R' || isMine;
}

/** The row of one comment in the reply page and the panels that list comments. */
export const CommentItem = memo(function CommentItem({
  item,
  category,
  keyboardOn,
  onClickMore,
  isShowMoreComment,
}: CommentItemProps) {
  const navigation = useNavigation();
  const isMine = useIsMine(item.userId);
  // Kept for as long as `navigation` is the same, so the parser gets the same rules object on each
  // render.
  const rules = useMemo(() => getPropsForParsedText(navigation), [navigation]);
  const nickname = getCommentNick(item);
  // Anything but exactly 'Y' counts as hidden, and the text then comes from `getDeleteMessege`.
  const shown = item.useYn === 'Y';
  const isReply = item.indent === 1;
  const badge = isBeautyCreatorComment(item) || isWhiteListUser(item.userId);

  // `onRowPress` is undefined for a root comment or a list without `onClickMore`, which makes the
  // frame a plain view.
  const { onRowPress, onReply } = useRowTaps(item, nickname, { keyboardOn, onClickMore });

  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // A name and one word followed by four blank lines fills five lines with the fifth empty, so
    // the event is logged. A three-line comment never reaches the check of the fifth line.
    const lines = event.nativeEvent.lines;
    // A fifth line without text means the text was laid out wrongly (blank lines pushed it down).
    if (lines.length >= LINE_LIMIT && !lines[LINE_LIMIT - 1]?.text.trim()) logEvent('includes_error_comment');
  }, []);

  return (
    <View>
      <CommentRowFrame
        onPress={onRowPress}
        style={[styles.row, isReply && styles.reply]}
        testID={`comment.${item.idx}`}
      >
        <CommentAvatar comment={item} />
        <View style={styles.content}>
          <AppText
            numberOfLines={LINE_LIMIT}
            ellipsizeMode="tail"
            onTextLayout={onTextLayout}
            style={styles.text}
          >
            <AppText style={font.baseB26}>{nickname}</AppText>
            {badge ? (
              <Image
                source={commentImages.icon_partner}
                style={styles.badge}
                accessibilityRole="image"
                accessibilityLabel={a11yLabel('a11yPartnerBadge')}
              />
            ) : null}
            {'  '}
            {shown ? (
              <ParsedText parse={rules} style={font.baseR26}>
                {item.comm}
              </ParsedText>
            ) : (
              <AppText style={[font.baseR26, hiddenText]}>{getDeleteMessege(item.useYn)}</AppText>
            )}
          </AppText>
          <CommentTimeLine comment={item} onReply={onReply} />
        </View>
        {showsMenu(item.useYn, isMine) ? (
          <CommentMenuButton comment={item} category={category} isMine={isMine} />
        ) : (
          <View style={styles.menuSpace} />
        )}
      </CommentRowFrame>
      {isShowMoreComment ? (
        <MoreRepliesUnder onClick={() => onClickMore?.({ rootIndex: item.orgIdx, index: item.orgIdx })} />
      ) : null}
    </View>
  );
});

/**
 * A reply starts 36 + 96 = 132 units from the left, and its `paddingLeft` overrides the row's
 * horizontal padding on that side alone. `menuSpace` is as wide as the menu icon, so rows without
 * a menu keep a matching gap on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: unit(36) },
  reply: { paddingLeft: unit(36 + 96) },
  content: { flex: 1 },
  text: { color: color.black3, lineHeight: unit(38) },
  badge: { width: unit(24), height: unit(24) },
  menuSpace: { width: unit(40) },
});
