/*
 * Draws the button that shows what a press will do: the play icon and label while paused, the
 * pause ones while playing. It holds no state; the press handler, the fading opacity and the touch
 * setting come from its caller.
 */
import { Animated, StyleSheet } from 'react-native';

import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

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
  // Touches have their own switch because they stop as soon as hiding begins, while the opacity is
  // still fading.
  return (
    <Animated.View style={{ opacity }} pointerEvents={touchable}>
      <IconButton
        icon={paused ? controlImages.icon_40_px_play : controlImages.icon_40_px_hold}
        label={paused ? a11yLabel('videoPlayer/play') : a11yLabel('videoPlayer/pause')}
        size="natural"
        pressedOpacity={0.3}
        onPress={onPress}
        testID={testID}
        style={styles.centreButton}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centreButton: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
