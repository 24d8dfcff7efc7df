import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isIPhoneX, toast, unit, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

/** The space kept free under the bar on phones with a home indicator. */
const HOME_INDICATOR = unit(50);

export interface CommentInputFrameProps {
  children: ReactNode;
  /** The keyboard is up for the field: a tap outside the bar takes the focus from it. */
  sendVisible: boolean;
  onOutsidePress: () => void;
  /** The keyboard's height while it is up. */
  keyboardHeight: number;
  /** Keeps the bar out of sight while the keyboard is down. */
  hideAtKeyboardHiding?: boolean;
  touchable?: boolean;
  /** The toast that says a write failed. */
  toastRef: Ref<ToastHandle>;
}

/** The white bar over the bottom of a comment screen that holds a comment field. */
export function CommentInputFrame({
  children,
  sendVisible,
  onOutsidePress,
  keyboardHeight,
  hideAtKeyboardHiding = false,
  touchable = true,
  toastRef,
}: CommentInputFrameProps) {
  const bottom = sendVisible || !hideAtKeyboardHiding ? 0 : -unit(200);
  // Under the field: the keyboard's height where the window doesn't shrink for it (Android's
  // does), or the home indicator's space while the keyboard is down.
  const fillerHeight = sendVisible ? (isAndroid() ? 0 : keyboardHeight) : isIPhoneX() ? HOME_INDICATOR : 0;
  return (
    <>
      {sendVisible ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onOutsidePress} accessible={false} />
      ) : null}
      <View
        style={[styles.bar, { bottom }]}
        pointerEvents={touchable ? 'auto' : 'none'}
        testID="commentInput"
      >
        {children}
        <View style={{ height: fillerHeight }} />
      </View>
      <Toast ref={toastRef} {...toast('hooks')} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: color.neutral_fff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.gray6,
  },
});
