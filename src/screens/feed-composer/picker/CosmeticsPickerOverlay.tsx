/*
 * Lays the goods picker over the form in a panel that starts its slide as soon as it mounts, and
 * hands the caller's props on unchanged.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SlideImperativeAnimator } from '../animators';
import type { PickedItem } from '@/screens/feed';
import { CosmeticsSearchPopup } from './CosmeticsSearchPopup';

export interface CosmeticsPickerOverlayProps {
  initialSearchResult: readonly PickedItem[];
  onClose: () => void;
  onComplete: (items: PickedItem[]) => void;
}

/** The goods picker over the whole form, sliding up as it opens. */
export function CosmeticsPickerOverlay(props: CosmeticsPickerOverlayProps) {
  // Read here so that the popup gets focus as a plain prop and needs no navigation hook itself.
  const isFocused = useIsFocused();
  return (
    <SlideImperativeAnimator initialVisible initialPlay style={StyleSheet.absoluteFill}>
      <CosmeticsSearchPopup {...props} isFocused={isFocused} />
    </SlideImperativeAnimator>
  );
}
