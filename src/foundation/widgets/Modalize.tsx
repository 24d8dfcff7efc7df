import { BottomSheet, type BottomSheetProps } from './BottomSheet';

const scrollViewProps = { showsVerticalScrollIndicator: false, bounces: false } as const;

/** A bottom sheet in a modal window of its own; any setting given replaces the default. */
export function Modalize(props: BottomSheetProps) {
  return (
    <BottomSheet
      withReactModal
      adjustToContentHeight
      withHandle={false}
      scrollViewProps={scrollViewProps}
      {...props}
    />
  );
}
