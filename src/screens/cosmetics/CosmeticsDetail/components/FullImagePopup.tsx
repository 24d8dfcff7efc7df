import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { unit, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

export interface FullImagePopupProps {
  uri: string;
  /** Height of the panel, in layout points. */
  height: number;
  onClose: () => void;
}

/** The product picture at the full width of a white panel. */
export function FullImagePopup({ uri, height, onClose }: FullImagePopupProps) {
  return (
    <View style={[styles.panel, { height }]} testID="fullImagePopup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose')}
        style={styles.closeRow}
        onPress={onClose}
      >
        <Image source={images.icon_close_black} style={styles.close} accessible={false} />
      </Pressable>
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
  close: { width: unit(48), height: unit(48) },
  area: { justifyContent: 'center' },
  picture: { width: unit(720), height: unit(720), marginTop: -unit(30) },
});
