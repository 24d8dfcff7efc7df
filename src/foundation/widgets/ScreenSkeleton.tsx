import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScaleRect } from './ScaleRect';
import { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
import { ratio } from './skeletonScale';

/** A shape on the 360-wide design: x, y, width, height and, when not 5, its corner radius. */
export type SkeletonRect = [x: number, y: number, width: number, height: number, radius?: number];

export type ScreenSkeletonProps = Partial<SkeletonLoaderProps> & {
  /** Rounded blocks drawn before the children. */
  rects?: readonly SkeletonRect[];
  children?: ReactNode;
};

/**
 * A screen's loading shimmer: window-sized, pulsing once a second, over the shapes of the 360-wide
 * design it is given as blocks or as drawn shapes.
 */
export function ScreenSkeleton({ rects = [], children, ...props }: ScreenSkeletonProps) {
  const window = useWindowDimensions();
  return (
    <SkeletonLoader
      width={Math.round(window.width * ratio)}
      height={window.height * ratio}
      speed={1}
      {...props}
    >
      {rects.map(([x, y, width, height, radius = 5], index) => (
        <ScaleRect key={index} x={x} y={y} width={width} height={height} rx={radius} ry={radius} />
      ))}
      {children}
    </SkeletonLoader>
  );
}
