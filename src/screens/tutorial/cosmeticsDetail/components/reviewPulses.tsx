import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, unit, unit2x } from '@/foundation/theme';
import { ColorAnimationView } from '@/screens/tutorial/components/ColorAnimationView';

/** The tutorial's Zere Dide face: a "timejump" box that pulses while the script points at it. */
export function TimeJumpPulse({ pulsing }: { pulsing: boolean }) {
  const { t } = useTranslation();
  return (
    <ColorAnimationView
      isAnimating={pulsing}
      render={({ backgroundColorAnimation, foregroundColorAnimation }) => (
        <Animated.View
          style={[styles.timeJumpBox, { backgroundColor: backgroundColorAnimation }]}
          testID={pulsing ? 'tutorialVideoReview.timeJumpPulse' : undefined}
        >
          <Animated.Image
            source={tutorialImages.icon_timeJump_off_pink}
            style={[styles.timeJumpIcon, { tintColor: foregroundColorAnimation }]}
            accessible={false}
          />
          <Animated.Text style={[font.baseB24, styles.timeJumpText, { color: foregroundColorAnimation }]}>
            {t('timejump')}
          </Animated.Text>
        </Animated.View>
      )}
    />
  );
}

/** The pulsing "Full" badge over the full-video button, while the script points at it. */
export function FullBadgePulse() {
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

const styles = StyleSheet.create({
  timeJumpBox: {
    position: 'absolute',
    left: unit2x(130),
    top: unit2x(77),
    width: unit2x(100),
    height: unit2x(46),
    borderRadius: unit2x(10),
    borderWidth: unit2x(2),
    borderColor: '#f917f9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeJumpIcon: { width: unit2x(15), height: unit2x(15), marginRight: unit(4) },
  timeJumpText: { lineHeight: unit2x(20) },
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
