/*
 * Draws a fixed-width panel made of a close row and, below it, one contained picture. It holds no
 * state: the caller supplies the total height and does the actual closing in `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { unit, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface FullImagePopupProps {
  uri: string;
  /** Height of the panel, in layout points. */
  height: number;
  onClose: () => void;
}

/** The product picture at the full width of a white panel. */
export function FullImagePopup({ uri, height, onClose }: FullImagePopupProps) {
  // The close row takes `unit(112)` and the picture area gets what is left of `height`. The clamp
  // matters because a caller may work the height out by subtraction: a panel shorter than the row
  // gets an area of 0 rather than a negative height.
  return (
    <View style={[styles.panel, { height }]} testID="fullImagePopup">
      {/* The whole row is the close button's touch area. */}
      <IconButton
        icon={images.icon_close_black}
        label={a11yLabel('a11yClose')}
        onPress={onClose}
        hitSlop={0}
        style={styles.closeRow}
      />
      <View style={[styles.area, { height: Math.max(0, height - unit(112)) }]}>
        <Picture source={{ uri }} style={styles.picture} resizeMode="contain" accessible={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: unit(720),
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(24),
    borderTopRightRadius: unit(24),
  },
  closeRow: { height: unit(112), alignItems: 'flex-end', justifyContent: 'center', paddingRight: unit(36) },
  area: { justifyContent: 'center' },
  picture: { width: unit(720), height: unit(720), marginTop: -unit(30) },
});
