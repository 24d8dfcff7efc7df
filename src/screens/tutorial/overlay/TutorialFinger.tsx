import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { unit2x } from '@/foundation/theme';
import { lottie } from '@/platform/lottie';

import { elastic } from './animations';

/** Pops in, glides and shrinks away; each call takes over from the animation still running. */
export interface PointerLayerHandle {
  move: (x: number, y: number) => void;
  hide: () => void;
}

export interface FingerHandle extends PointerLayerHandle {
  show: (x: number, y: number) => void;
}

const POP_MS = 780;
const GLIDE_MS = 140;

/** The animated place and size of a finger or picture, and the calls that move them. */
export function usePointerMotion() {
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(0));
  const pop = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: POP_MS, easing: elastic, useNativeDriver: true }).start();
  const motion = {
    show: (x: number, y: number) => {
      position.setValue({ x, y });
      pop(1);
    },
    hide: () => pop(0),
    move: (x: number, y: number) =>
      Animated.timing(position, { toValue: { x, y }, duration: GLIDE_MS, useNativeDriver: true }).start(),
  };
  const transform = [{ translateX: position.x }, { translateY: position.y }, { scale }];
  return { motion, transform };
}

/** The pointing finger that shows where to tap; it never takes a touch. */
export function TutorialFinger({ ref }: { ref?: Ref<FingerHandle> }) {
  const { motion, transform } = usePointerMotion();
  useImperativeHandle(ref, () => motion, [motion]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.box, { transform }]} testID="tutorial.finger">
        <lottie.LottieView name="sticker_hand" autoPlay loop speed={1} style={styles.hand} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: unit2x(40), height: unit2x(40) },
  hand: { position: 'absolute', left: unit2x(-10), top: unit2x(-10), width: unit2x(80), height: unit2x(80) },
});
