/*
 * Draws two highlights laid over a tutorial page: a box whose pulsing the caller switches through
 * a prop, and a badge that pulses for as long as it is mounted. Neither keeps state of its own;
 * the animation comes from the shared tutorial components, and what is set here is mostly place,
 * size and text.
 */
import { Animated, StyleSheet } from 'react-native';

import { font, unit2x } from '@/foundation/theme';
import { ColorAnimationView } from '@/screens/tutorial/components/ColorAnimationView';
import { TimeJumpPulseButton } from '@/screens/tutorial/components/TimeJumpPulseButton';

/** The tutorial's Zere Dide face: the big "timejump" box, pulsing while the script points at it. */
export function TimeJumpPulse({ pulsing }: { pulsing: boolean }) {
  return (
    <TimeJumpPulseButton
      isAnimating={pulsing}
      style={styles.timeJumpBox}
      iconStyle={styles.timeJumpIcon}
      pulseTestID="tutorialVideoReview.timeJumpPulse"
    />
  );
}

/** The pulsing "Full" badge over the full-video button, while the script points at it. */
export function FullBadgePulse() {
  // `isAnimating` is always on here, so a caller stops the badge by unmounting it. The colours are
  // animated values, which need `Animated.View` and `Animated.Text`; the plain components would
  // not follow them.
  return (
    <ColorAnimationView
      isAnimating
      render={({ backgroundColorAnimation, foregroundColorAnimation }) => (
        <Animated.View
          style={[styles.fullBadge, { backgroundColor: backgroundColorAnimation }]}
          testID="tutorialVideoReview.fullBadge"
        >
          <Animated.Text style={[font.baseB20, { color: foregroundColorAnimation }]}>Full</Animated.Text>
        </Animated.View>
      )}
    />
  );
}

/**
 * Both boxes are absolute, so their offsets count from the parent that renders them. The badge's
 * negative `left` makes it stick out past that parent's left edge.
 */
const styles = StyleSheet.create({
  timeJumpBox: {
    position: 'absolute',
    left: unit2x(130),
    top: unit2x(77),
    width: unit2x(100),
    height: unit2x(46),
    borderRadius: unit2x(10),
    borderWidth: unit2x(2),
  },
  timeJumpIcon: { width: unit2x(15), height: unit2x(15) },
  fullBadge: {
    position: 'absolute',
    left: -unit2x(5),
    top: 0,
    width: unit2x(30),
    height: unit2x(24),
    borderRadius: unit2x(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
