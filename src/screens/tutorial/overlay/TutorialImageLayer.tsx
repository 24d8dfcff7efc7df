import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { usePointerMotion, type PointerLayerHandle } from './TutorialFinger';

export interface ImageLayerHandle extends PointerLayerHandle {
  /** Pops the named picture in, centred on the point; a name that names no picture shows nothing. */
  show: (name: string, x: number, y: number) => void;
}

/** The pink Zere Dide button, drawn as a picture: it does nothing when tapped. */
export function TimeJumpButtonPicture() {
  const { t } = useTranslation(withTutorialTexts);
  return (
    <View style={styles.button} testID="tutorial.picture.TimeJumpButton">
      <Image source={tutorialImages.icon_timeJump_on} style={styles.icon} accessible={false} />
      <AppText
        style={[font.baseB30, styles.label]}
      >{` ${t('tutorial:tutorial/image/tutorialButtonTitle')} `}</AppText>
    </View>
  );
}

const pictures: Readonly<Record<string, ComponentType>> = { TimeJumpButton: TimeJumpButtonPicture };

/** The layer that pops a picture onto the page; it never takes a touch. */
export function TutorialImageLayer({ ref }: { ref?: Ref<ImageLayerHandle> }) {
  const { motion, transform } = usePointerMotion();
  const [name, setName] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      ...motion,
      show: (next, x, y) => {
        setName(next);
        motion.show(x, y);
      },
    }),
    [motion],
  );
  const Picture =
    name !== null && Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.point, { transform }]}>
        {/* a box around the point, so the picture is centred on it whatever its size */}
        <View style={styles.centre}>{Picture && <Picture />}</View>
      </Animated.View>
    </View>
  );
}

const REACH = 1000;

const styles = StyleSheet.create({
  point: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  centre: {
    position: 'absolute',
    left: -REACH,
    top: -REACH,
    width: 2 * REACH,
    height: 2 * REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: unit2x(100),
    height: unit2x(46),
    borderRadius: unit2x(10),
    backgroundColor: color.primary_pink,
    paddingLeft: unit2x(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: unit2x(18), height: unit2x(18) },
  label: { color: color.white, lineHeight: unit2x(20), top: unit2x(1) },
});
