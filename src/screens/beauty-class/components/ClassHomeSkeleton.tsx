import type { SkeletonLoaderProps } from '@/foundation/widgets/SkeletonLoader';

import { ScreenSkeleton, type SkeletonRect } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

/** Shapes on the 360-wide design, as x, y, width, height: count, banner, recent row, talk, banners, grid. */
const rects: SkeletonRect[] = [
  [18, 70, 143, 20],
  [18, 98, 324, 96],
  [18, 202, 198, 20],
  [18, 269, 80, 20],
  [18, 304, 257, 146],
  [285, 304, 75, 146],
  [18, 458, 171, 20],
  [285, 458, 75, 20],
  [18, 482, 76, 20],
  [285, 482, 75, 20],
  [18, 522, 324, 50],
  [18, 592, 80, 20],
  [18, 627, 324, 140],
  [18, 782, 324, 60],
  [18, 892, 138, 20],
  [292, 892, 50, 20],
  [18, 933, 156, 244],
  [186, 933, 156, 244],
];

/** What the class home shows while it has no recent-lecture list to draw. */
export function ClassHomeSkeleton(props: Partial<SkeletonLoaderProps>) {
  return (
    <ScreenSkeleton
      rects={rects}
      backgroundColor={color.neutral_eeeeee}
      foregroundColor={color.neutral_dbdbdb}
      {...props}
    />
  );
}
