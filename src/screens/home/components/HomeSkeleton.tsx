import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import type { SkeletonLoaderProps } from '@/foundation/widgets/SkeletonLoader';
import { color } from '@/foundation/theme';

// The loader pulses its shapes rather than sweeping a highlight, so the shapes take the highlight
// colour and fade towards the light grey of the page's empty areas.
const defaults = {
  speed: 1,
  backgroundColor: color.neutral_ffffff,
  foregroundColor: color.neutral_dbdbdb,
} as const;

/** Shapes on the 360-wide design: title bar, banner, a large block and two rows of card pairs. */
const rects = [
  { x: 18, y: 39, width: 128, height: 24 },
  { x: 279, y: 39, width: 24, height: 24 },
  { x: 318, y: 39, width: 24, height: 24 },
  { x: 15, y: 90, width: 330, height: 200 },
  { x: 0, y: 310, width: 360, height: 290, rx: 0, ry: 0 },
  { x: 82, y: 625, width: 171, height: 20 },
  { x: 82, y: 649, width: 76, height: 20 },
  ...[689, 840].flatMap((top) =>
    [18, 186].flatMap((x) => [
      { x, y: top, width: 156, height: 86 },
      { x, y: top + 92, width: 120, height: 18 },
      { x, y: top + 113, width: 80, height: 18 },
    ]),
  ),
];

export type HomeSkeletonProps = Partial<SkeletonLoaderProps>;

/** What the home screen shows until its codes and record have arrived. */
export function HomeSkeleton(props: HomeSkeletonProps) {
  return (
    <ScreenSkeleton {...defaults} {...props}>
      {rects.map((r) => (
        <ScaleRect key={`${r.x}:${r.y}`} rx={5} ry={5} {...r} />
      ))}
      <ScaleCircle cx={45} cy={647} r={27} />
    </ScreenSkeleton>
  );
}
