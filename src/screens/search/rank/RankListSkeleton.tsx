/*
 * Draws the placeholder of the goods ranking as grey blocks placed by hand: a title row, two
 * rounded tabs, two rows of chips and two rows of cards. Positions are in the units of the
 * 360-wide design, while the frame takes the scaled width. The caller's props are spread last, so
 * they override the colours and width set here.
 */
import type { ComponentProps } from 'react';

import { width, color } from '@/foundation/theme';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import { ratio } from '@/foundation/widgets/skeletonScale';

/**
 * Chips are 72 wide at a step of 80, so the fourth ends at 330 and a cut-off fifth fits from 338
 * to 360.
 */
const chipXs = [18, 98, 178, 258];

/** The Rank screen's placeholder while the goods ranking is empty, in the 360-wide design. */
export function RankListSkeleton(props: Partial<ComponentProps<typeof ScreenSkeleton>>) {
  return (
    <ScreenSkeleton
      backgroundColor={color.neutral_eeeeee}
      foregroundColor={color.neutral_dbdbdb}
      width={width * ratio}
      {...props}
    >
      <ScaleRect x={18} y={39} width={80} height={24} />
      <ScaleRect x={318} y={39} width={24} height={24} />
      <ScaleRect x={18} y={83} rx={22} ry={22} width={92} height={44} />
      <ScaleRect x={120} y={83} rx={22} ry={22} width={140} height={44} />
      {chipXs.map((x) => (
        <ScaleRect key={`a${x}`} x={x} y={157} rx={5} ry={5} width={72} height={34} />
      ))}
      <ScaleRect x={338} y={157} rx={5} ry={5} width={22} height={34} />
      <ScaleRect x={0} y={201} width={360} height={1} />
      {chipXs.map((x) => (
        <ScaleRect key={`b${x}`} x={x} y={211} rx={5} ry={5} width={72} height={34} />
      ))}
      <ScaleRect x={0} y={255} width={360} height={12} />
      {[287, 598].map((y) => (
        <CardsRow key={y} y={y} />
      ))}
      <ScaleRect x={0} y={577} width={360} height={1} />
    </ScreenSkeleton>
  );
}

function CardsRow({ y }: { y: number }) {
  return (
    <>
      {[12, 186].map((x) => (
        <ScaleRect key={`card${x}`} x={x} y={y} rx={5} ry={5} width={162} height={190} />
      ))}
      {[12, 186].flatMap((x) =>
        [
          [132, 200],
          [152, 225],
          [76, 250],
        ].map(([w, dy]) => <ScaleRect key={`line${x}_${dy}`} x={x} y={y + dy!} width={w!} height={20} />),
      )}
    </>
  );
}
