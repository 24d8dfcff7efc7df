import { useWindowDimensions } from 'react-native';

import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { SkeletonLoader, type SkeletonLoaderProps } from '@/foundation/widgets/SkeletonLoader';
import { ratio } from '@/foundation/widgets/skeletonScale';

/** A shape on the 360-wide design: x, y, width, height and, when not 5, its corner radius. */
export type SkeletonRect = [x: number, y: number, width: number, height: number, radius?: number];

export type RectSkeletonProps = Partial<SkeletonLoaderProps> & { rects: readonly SkeletonRect[] };

/** A class screen's loading shimmer: window-sized, pulsing once a second, over rounded shapes. */
export function RectSkeleton({ rects, ...props }: RectSkeletonProps) {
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
    </SkeletonLoader>
  );
}
