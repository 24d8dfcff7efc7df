import { lazy, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

// Screen pieces that several lazily loaded screens draw (this drawing and react-native-svg under
// it, the mission guide) are loaded through their own import(). Imported statically by two lazy
// screens, the web bundler would move them into the common chunk that loads before the first
// screen; behind their own import() each stays a bundle of its own, fetched when first drawn.
const Drawing = lazy(() => import('./SkeletonDrawing').then((m) => ({ default: m.SkeletonDrawing })));

/**
 * Drawing area of a placeholder skeleton: its vector shapes pulse gently while content loads. Until
 * the drawing's code has arrived the area shows empty, at its size and in its background colour.
 */
export function SkeletonLoader({
  width,
  height,
  backgroundColor = '#ffffff',
  foregroundColor = '#f3f3f3',
  speed = 1.2,
  style,
  children,
}: SkeletonLoaderProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('a11yLoading')}
      // The aria form is the one the web build puts on the page as well.
      aria-busy
      style={[{ width, height, backgroundColor, overflow: 'hidden' }, style]}
    >
      <Suspense fallback={null}>
        <Drawing width={width} height={height} foregroundColor={foregroundColor} speed={speed}>
          {children}
        </Drawing>
      </Suspense>
    </View>
  );
}
