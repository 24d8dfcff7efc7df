/*
 * Draws grey shapes where the loaded page will have its title, photo, name lines, two tabs and a
 * list of six rows. The positions are fixed design coordinates, and the list rows are generated
 * from a precomputed array of top edges.
 */
import type { ComponentProps } from 'react';

import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

/**
 * The rows start at 258, 364, 470, 576, 682 and 788. A row's picture is 88 high, so a gap of 18
 * stays before the next one.
 */
const rowYs = [0, 1, 2, 3, 4, 5].map((k) => 258 + 106 * k);

/** The Profile screen's placeholder while it loads, in the 360-wide design. */
export function ProfileListLoader(props: Partial<ComponentProps<typeof ScreenSkeleton>>) {
  // The caller's props are spread after the two colours, so a caller can override either.
  return (
    <ScreenSkeleton backgroundColor={color.neutral_eeeeee} foregroundColor={color.neutral_dbdbdb} {...props}>
      <ScaleRect x={140} y={39} rx={5} ry={5} width={80} height={24} />
      <ScaleCircle cx={63} cy={128} r={45} />
      <ScaleRect x={128} y={103} rx={5} ry={5} width={95} height={20} />
      <ScaleRect x={230} y={103} rx={5} ry={5} width={40} height={20} />
      <ScaleRect x={128} y={132} rx={5} ry={5} width={143} height={20} />
      <ScaleRect x={60} y={203} rx={5} ry={5} width={80} height={24} />
      <ScaleRect x={220} y={203} rx={5} ry={5} width={80} height={24} />
      <ScaleRect x={0} y={237} width={360} height={1} />
      {rowYs.map((y) => (
        <Row key={y} y={y} />
      ))}
    </ScreenSkeleton>
  );
}

/**
 * For y = 258 the four bars start at 258, 278, 299 and 319. The last ends at 337, above the
 * picture's bottom edge at 346.
 */
function Row({ y }: { y: number }) {
  return (
    <>
      <ScaleRect x={18} y={y} rx={5} ry={5} width={157} height={88} />
      <ScaleRect x={187} y={y} rx={5} ry={5} width={139} height={18} />
      <ScaleRect x={187} y={y + 20} rx={5} ry={5} width={120} height={18} />
      <ScaleRect x={187} y={y + 41} rx={5} ry={5} width={80} height={18} />
      <ScaleRect x={187} y={y + 61} rx={5} ry={5} width={80} height={18} />
    </>
  );
}
