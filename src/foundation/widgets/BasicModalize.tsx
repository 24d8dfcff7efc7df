import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';
import { CustomModalize, type BottomSheetProps } from '@/foundation/widgets/BottomSheets';

export type BasicModalizeProps = Omit<BottomSheetProps, 'children'> & {
  /** What the sheet shows. */
  contents: ReactNode;
  /** Shown above the contents, inside the scrolling area. */
  modalizeHeader?: ReactNode;
  /** The greatest height of the scrolling area; without it the sheet grows with its content. */
  scrollMaxHeight?: number;
  /** Lets the scrolling area bounce at its ends. */
  scrollModal?: boolean;
};

/**
 * The slide-up sheet of share pop-ups and similar panels: drawn in the root portal, as high as its
 * content, closed by a tap on the dimmed area; the holder opens and closes it through `ref`.
 */
export function BasicModalize({
  contents,
  modalizeHeader,
  scrollMaxHeight,
  scrollModal = false,
  ...sheet
}: BasicModalizeProps) {
  return (
    <CustomModalize {...sheet}>
      <View style={styles.gap} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={scrollModal}
        style={scrollMaxHeight === undefined ? undefined : { maxHeight: scrollMaxHeight }}
      >
        {modalizeHeader}
        {contents}
      </ScrollView>
      <View style={{ height: getBottomSpaceForIPhoneX(0) }} />
    </CustomModalize>
  );
}

const styles = StyleSheet.create({
  gap: { height: unit2x(40) },
});
