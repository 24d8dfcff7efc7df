import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { unit } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { Picture } from '@/foundation/widgets/Picture';

/** Pages with their own look give the option pill's styles here; each replaces the row's own. */
export interface ReviewThumbnailLook {
  /** The band across the thumbnail that centres the pill. */
  optionRow?: StyleProp<ViewStyle>;
  optionPill?: StyleProp<ViewStyle>;
}

export interface ReviewThumbnailProps {
  uri: string;
  height: number;
  /** The Zere Dide: the row asks to play from the product's second. */
  onPress: () => void;
  accessibilityLabel?: string;
  /** What sits on the dimmed picture and says "Zere Dide". */
  face: ReactNode;
  /** What the pill near the bottom says of the option the video shows; no pill without it. */
  option?: ReactNode;
  /** Prefixes `.timeJump` and `.option`. */
  testIDPrefix: string;
  look?: ReviewThumbnailLook;
}

/** A review row's video before it plays: its dimmed thumbnail, pressed to play, with the option pill. */
export function ReviewThumbnail({
  uri,
  height,
  onPress,
  accessibilityLabel,
  face,
  option,
  testIDPrefix,
  look,
}: ReviewThumbnailProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.frame, { height }]}
        testID={`${testIDPrefix}.timeJump`}
      >
        <Picture source={{ uri }} style={absoluteFill} accessible={false} />
        <View style={styles.dim} />
        {face}
      </Pressable>
      {option !== undefined && (
        <View style={look?.optionRow ?? styles.optionRow} pointerEvents="none">
          <View style={look?.optionPill ?? styles.optionPill} testID={`${testIDPrefix}.option`}>
            {option}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: unit(4), overflow: 'hidden' },
  dim: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  optionRow: { position: 'absolute', left: 0, right: 0, bottom: unit(80), alignItems: 'center' },
  optionPill: {
    minHeight: unit(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(24),
    borderRadius: unit(27),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
