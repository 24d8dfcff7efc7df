/*
 * Gives BottomSheet one shared set of defaults: sized to its content, a handle inside, closing on
 * an overlay tap and rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { unit2x } from '@/foundation/theme';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

const scrollViewProps = { showsVerticalScrollIndicator: false, bounces: false } as const;
const closeAnimationConfig = { timing: { duration: 700 } };
const styles = StyleSheet.create({
  modal: { borderTopLeftRadius: unit2x(15), borderTopRightRadius: unit2x(15) },
});

/** A bottom sheet drawn in the root portal host, above screens and tab bars. */
export function CustomModalize(props: BottomSheetProps) {
  // The caller's props are spread last, so each one replaces its default whole: a `modalStyle`
  // passed in loses the rounded corners unless it sets them again.
  return (
    <BottomSheet
      withReactModal={false}
      adjustToContentHeight
      withHandle
      handlePosition="inside"
      closeOnOverlayTap
      closeAnimationConfig={closeAnimationConfig}
      modalStyle={styles.modal}
      scrollViewProps={scrollViewProps}
      {...props}
    />
  );
}
