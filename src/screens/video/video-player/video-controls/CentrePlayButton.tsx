import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { layout } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { controlImages } from './controlImages';

/** The play/pause button in the middle of the dim layer. */
export function CentrePlayButton({
  paused,
  opacity,
  touchable,
  onPress,
  testID,
}: {
  paused: boolean;
  opacity: Animated.Value;
  /** Hidden controls take no touches. */
  touchable: 'auto' | 'none';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Animated.View style={{ opacity }} pointerEvents={touchable}>
      <TouchableOpacity
        activeOpacity={0.3}
        hitSlop={layout.hitSlop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={paused ? a11yLabel('videoPlayer/play') : a11yLabel('videoPlayer/pause')}
        testID={testID}
        style={styles.centreButton}
      >
        <Image source={paused ? controlImages.icon_40_px_play : controlImages.icon_40_px_hold} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centreButton: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
