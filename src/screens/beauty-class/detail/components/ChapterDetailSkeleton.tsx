import type { SkeletonLoaderProps } from '@/foundation/widgets/SkeletonLoader';

import { ScreenSkeleton, type SkeletonRect as Rect } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

const ROW_TOPS = [468, 574, 680, 786, 889, 995, 1101];

/** The lecture rows: a thumbnail and four bars; the first and last rows set their bars a point lower. */
function lectureRow(y: number, index: number): Rect[] {
  const edge = index === 0 || index === ROW_TOPS.length - 1;
  const last = index === ROW_TOPS.length - 1;
  const offsets = edge ? [0, 23, 47, 70] : [0, 23, 46, 69];
  const widths = [167, 167, 80, 80];
  return [
    [12, y, 157, last ? 80 : 88],
    ...offsets.map((dy, i): Rect => [181, y + dy, widths[i]!, last && i === 3 ? 10 : 18]),
  ];
}

/** Shapes on the 360-wide design: the video, the facts, the tab chips and seven lecture rows. */
const rects: Rect[] = [
  [0, 68, 360, 200, 0],
  [12, 283, 150, 18],
  [12, 316, 215, 18],
  [12, 349, 336, 18],
  [12, 375, 336, 18],
  [12, 433, 62, 20],
  [98, 433, 62, 20],
  [184, 433, 62, 20],
  ...ROW_TOPS.flatMap(lectureRow),
];

/** What the chapter page shows until its chapter has arrived. */
export function ChapterDetailSkeleton(props: Partial<SkeletonLoaderProps>) {
  return (
    <ScreenSkeleton
      rects={rects}
      backgroundColor={color.neutral_333333}
      foregroundColor={color.neutral_555555}
      {...props}
    />
  );
}
