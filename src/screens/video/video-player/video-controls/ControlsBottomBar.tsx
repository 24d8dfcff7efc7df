/*
 * Draws the bar from the values it is given and keeps no state of its own. Layout, drags and mute
 * presses go out through the handlers, and the caller answers with a new `seekerPosition` or
 * `muted`. That one position sets both the width of the played part and the place of the handle,
 * so the two move together.
 */
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { font, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { AppText } from '@/foundation/widgets/AppText';

import { controlImages } from './controlImages';
import { formatTime } from './formatTime';

export interface ControlsBottomBarProps {
  currentTime: number;
  /**
   * In seconds, like `currentTime`; 0 until the stream has loaded.
   */
  duration: number;
  /** The handle's distance from the track's start, in points. */
  seekerPosition: number;
  /** Colour of the seek bar's played part. */
  seekColor?: string;
  /**
   * The icon shows the present state, but the label names what a press does: when muted, the
   * sound-off icon goes with the "sound on" label.
   */
  muted: boolean;
  opacity: Animated.Value;
  /** Hidden controls take no touches. */
  touchable: 'auto' | 'none';
  /** The drag on the seek bar. */
  seekHandlers: GestureResponderHandlers;
  /**
   * Tells the caller the track's width, which it needs to turn a time into a position; until then
   * the handle stays at 0.
   */
  onSeekerLayout: (event: LayoutChangeEvent) => void;
  onMutePress: () => void;
  testID: string;
}

/** The bottom bar of the dim layer: the position, the seek bar, the length and the mute button. */
export function ControlsBottomBar({
  currentTime,
  duration,
  seekerPosition,
  seekColor,
  muted,
  opacity,
  touchable,
  seekHandlers,
  onSeekerLayout,
  onMutePress,
  testID,
}: ControlsBottomBarProps) {
  // The drag handlers sit on the tall `seekBar`, not on the thin track, and the handle takes no
  // touches itself, so a touch on it lands on the bar.
  return (
    <Animated.View
      style={[styles.bottomBar, { opacity }]}
      pointerEvents={touchable}
      testID={`${testID}.bottomBar`}
    >
      <AppText style={styles.time} testID={`${testID}.currentTime`}>
        {formatTime(currentTime, duration)}
      </AppText>
      <View style={styles.seekBar} testID={`${testID}.seekBar`} {...seekHandlers}>
        <View style={styles.seekTrack} onLayout={onSeekerLayout} testID={`${testID}.seekTrack`}>
          <View
            style={[
              styles.seekFill,
              { width: seekerPosition },
              seekColor ? { backgroundColor: seekColor } : null,
            ]}
          />
        </View>
        <View
          style={[styles.seekHandleArea, { left: seekerPosition }]}
          pointerEvents="none"
          testID={`${testID}.seekHandle`}
        >
          <View style={styles.seekHandle} />
        </View>
      </View>
      <AppText style={styles.time} testID={`${testID}.duration`}>
        {formatTime(duration, duration)}
      </AppText>
      <IconButton
        icon={muted ? controlImages.icon_30_px_sound_off : controlImages.icon_30_px_sound_on}
        label={muted ? a11yLabel('videoPlayer/soundOn') : a11yLabel('videoPlayer/mute')}
        size="natural"
        pressedOpacity={0.3}
        onPress={onMutePress}
        testID={`${testID}.mute`}
        style={styles.control}
      />
      <View style={styles.control} />
    </Animated.View>
  );
}

/**
 * `seekBar` and `seekTrack` must keep the same width: the handle is placed from the bar's left
 * edge and the played part from the track's. The handle area's negative margin is half its width,
 * which centres it on the position.
 */
const styles = StyleSheet.create({
  bottomBar: {
    height: unit2x(44),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  time: {
    ...font.baseR24,
    fontSize: unit2x(12),
    color: color.neutral_fff,
    width: unit2x(40),
    textAlign: 'center',
  },
  // The bar takes touches over the handle's whole touch area (30 by 50), the handle itself sits on
  // the track at the position.
  seekBar: { width: unit2x(180), height: unit2x(50), justifyContent: 'center' },
  seekTrack: {
    width: unit2x(180),
    height: unit2x(4),
    borderRadius: unit2x(2),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    justifyContent: 'center',
  },
  seekFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: unit2x(2),
    backgroundColor: color.neutral_fff,
  },
  seekHandleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: unit2x(30),
    marginLeft: -unit2x(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekHandle: {
    width: unit2x(14),
    height: unit2x(14),
    borderRadius: unit2x(7),
    backgroundColor: color.neutral_fff,
  },
  control: { width: unit2x(40), height: unit2x(40), alignItems: 'center', justifyContent: 'center' },
});
