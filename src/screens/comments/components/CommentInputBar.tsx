/*
 * Lays out the input row of a comment screen as a controlled component: the text comes in through
 * `comment`, edits go out through `onChangeText`, and the screen keeps the value. With the
 * keyboard down the field lets touches through to the box around it, so a tap runs
 * `onClickTextInput` instead of focusing the field directly. The field's height is worked out from
 * the line breaks in the text, not from the measured content.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { useKeyboardVisible } from '@/foundation/keyboard/useKeyboardVisible';
import { color, unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { Button } from '@/foundation/widgets/Button';
import { KeepFieldFocus } from '@/foundation/widgets/KeepFieldFocus';
import { textLimits } from '@/foundation/text/textLimits';

export interface CommentInputBarProps {
  ref?: Ref<TextInput>;
  comment: string;
  placeholder: string;
  /**
   * The caller decides this, separately from the keyboard state the bar reads for itself to switch
   * the field's touches on and off.
   */
  isVisibleSendButton: boolean;
  /** Moves the field out of sight (while the keyboard is opening for it). */
  hideTextInput?: boolean;
  onClickTextInput: () => void;
  onChangeText: (text: string) => void;
  onClickSend: () => void;
  /** The field's content height, on Android, at each change. */
  onChangeInputHeight?: (height: number) => void;
  /** The field's own width, where a screen sets one. */
  fieldWidth?: number;
}

const LINE = unit(40);
/**
 * One line of text with its padding: 40 + 2 × 18 = 76.
 */
const MIN_HEIGHT = unit(76);
const PADDING = unit(18);
/**
 * Six lines with padding: 40 × 6 + 2 × 18 = 276. `LINE` is also the field's `lineHeight`, so the
 * two must change together.
 */
const MAX_HEIGHT = LINE * 6 + PADDING * 2;

/** The row of a comment input: the multi-line field and, while the keyboard is up, "Send". */
export function CommentInputBar({
  ref,
  comment,
  placeholder,
  isVisibleSendButton,
  hideTextInput = false,
  onClickTextInput,
  onChangeText,
  onClickSend,
  onChangeInputHeight,
  fieldWidth,
}: CommentInputBarProps) {
  const { t } = useTranslation();
  const keyboardVisible = useKeyboardVisible();
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    // iOS never reports a height. An empty or very short field reports at least one line.
    if (isAndroid()) onChangeInputHeight?.(Math.max(LINE, event.nativeEvent.contentSize.height));
  };
  // The field grows with its lines up to six, then scrolls; a long line wraps inside it.
  const lines = comment.split('\n').length;
  // Three typed lines give 3 × 40 + 36 = 156, and eight would give 356 but stop at 276. An empty
  // text still splits into one piece, so it gets 76. A line that wraps without a line break counts
  // once and adds no height.
  const height = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, lines * LINE + PADDING * 2));

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onClickTextInput}
        accessible={false}
        style={[styles.fieldBox, fieldWidth === undefined ? styles.grow : { width: fieldWidth }]}
      >
        <View pointerEvents={keyboardVisible ? 'auto' : 'none'}>
          <TextInput
            ref={ref}
            multiline
            numberOfLines={6}
            maxLength={textLimits.comment}
            value={comment}
            placeholder={placeholder}
            placeholderTextColor={color.gray_400}
            accessibilityLabel={placeholder}
            onChangeText={onChangeText}
            onContentSizeChange={onContentSizeChange}
            style={[styles.field, { height }, hideTextInput && styles.outOfSight]}
          />
        </View>
      </Pressable>
      {isVisibleSendButton ? (
        <KeepFieldFocus>
          <Button
            label={t('sendCommentText')}
            onPress={onClickSend}
            variant="accent"
            size="bare"
            style={styles.send}
          />
        </KeepFieldFocus>
      ) : null}
    </View>
  );
}

/**
 * `outOfSight` shifts the field rather than unmounting it, so the ref stays attached and the field
 * keeps its place in the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit(24),
    paddingRight: unit(24),
    paddingVertical: unit(16),
  },
  fieldBox: { justifyContent: 'center' },
  grow: { flex: 1 },
  field: {
    borderRadius: unit(38),
    backgroundColor: color.gray_50,
    paddingHorizontal: unit(28),
    paddingVertical: PADDING,
    fontSize: unit(28),
    lineHeight: LINE,
    color: color.black3,
    textAlignVertical: 'center',
  },
  outOfSight: { transform: [{ translateY: -10000 }] },
  send: { marginLeft: unit(28), paddingVertical: unit(10) },
});
