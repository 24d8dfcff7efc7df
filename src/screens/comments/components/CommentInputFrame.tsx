import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toast } from '@/foundation/theme';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

export interface CommentInputFrameProps {
  children: ReactNode;
  /** The keyboard is up for the field: a tap outside the bar takes the focus from it. */
  sendVisible: boolean;
  onOutsidePress: () => void;
  /** Where the bar's bottom edge stands, from the screen's bottom. */
  bottom: number;
  /** The white space under the field row: the keyboard's height or the home indicator's. */
  fillerHeight: number;
  touchable?: boolean;
  /** The toast that says a write failed. */
  toastRef: Ref<ToastHandle>;
}

/** The white bar over the bottom of a comment screen that holds a comment field. */
export function CommentInputFrame({
  children,
  sendVisible,
  onOutsidePress,
  bottom,
  fillerHeight,
  touchable = true,
  toastRef,
}: CommentInputFrameProps) {
  return (
    <>
      {sendVisible ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onOutsidePress} accessible={false} />
      ) : null}
      <View
        style={[styles.bar, { bottom }]}
        pointerEvents={touchable ? 'auto' : 'none'}
        testID="comment.input"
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
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
