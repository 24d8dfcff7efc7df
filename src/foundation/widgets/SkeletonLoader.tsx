import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { a11yLabel } from './a11yLabel';

export type SkeletonLoaderProps = {
  width: number;
  height: number;
  backgroundColor?: string;
  /** Colour of the shapes. */
  foregroundColor?: string;
  /** Seconds of one pulse. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ShapeColour = createContext('#ecebeb');
export const useSkeletonShapeColour = () => useContext(ShapeColour);

/** Drawing area of a placeholder skeleton: its vector shapes pulse gently while content loads. */
export function SkeletonLoader({
  width,
  height,
  backgroundColor = '#ffffff',
  foregroundColor = '#f3f3f3',
  speed = 1.2,
  style,
  children,
}: SkeletonLoaderProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (speed * 1000) / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.5, duration: half, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed]);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('a11yLoading', 'Loading')}
      // The aria form is the one the web build puts on the page as well.
      aria-busy
      style={[{ width, height, backgroundColor, overflow: 'hidden' }, style]}
    >
      <Animated.View style={{ flex: 1, opacity: pulse }}>
        <Svg width={width} height={height}>
          <ShapeColour.Provider value={foregroundColor}>{children}</ShapeColour.Provider>
        </Svg>
      </Animated.View>
    </View>
  );
}
