import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, unit, color } from '@/foundation/theme';

import { ColorAnimationView } from './ColorAnimationView';

const PINK = color.primary_pink;

export interface TimeJumpPulseButtonProps {
  isAnimating: boolean;
  /** Added to the box: where it sits and, for a bigger button, its size. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The box's test id while it throbs. */
  pulseTestID?: string;
}

/** The outlined Zere Dide button; it throbs between white and pink while `isAnimating` holds. */
export function TimeJumpPulseButton({
  isAnimating,
  style,
  iconStyle,
  pulseTestID = 'tutorial.pulse',
}: TimeJumpPulseButtonProps) {
  const { t } = useTranslation();
  return (
    <ColorAnimationView
      isAnimating={isAnimating}
      render={({ backgroundColorAnimation, foregroundColorAnimation }) => (
        <Animated.View
          style={[timeJumpBox.box, style, { backgroundColor: backgroundColorAnimation }]}
          testID={isAnimating ? pulseTestID : undefined}
        >
          <Animated.Image
            source={tutorialImages.icon_timeJump_off_pink}
            style={[timeJumpBox.icon, iconStyle, { tintColor: foregroundColorAnimation }]}
            accessible={false}
          />
          <Animated.Text style={[timeJumpBox.text, { color: foregroundColorAnimation }]}>
            {t('timejump')}
          </Animated.Text>
        </Animated.View>
      )}
    />
  );
}

/** The Zere Dide button's box, which the filled (selected) button shares. */
export const timeJumpBox = StyleSheet.create({
  box: {
    width: unit(152),
    height: unit(76),
    borderRadius: unit(10),
    borderWidth: 2,
    borderColor: PINK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: unit(24), height: unit(24), marginRight: unit(4) },
  text: { ...font.baseB24, lineHeight: unit(40) },
});
