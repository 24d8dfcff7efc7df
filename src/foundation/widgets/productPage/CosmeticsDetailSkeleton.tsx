/*
 * Draws a dark placeholder for the product detail screen from shapes at fixed coordinates: a
 * square with text lines beside it, a wide bar, and two review blocks with a heading line and a
 * row of cards between them. Review offsets its shapes from the top it is given, so one number
 * moves a whole block.
 */
import { StyleSheet, View } from 'react-native';

import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

const r = 5;

/** One review's placeholder: avatar, name line, video and three option chips, from `top`. */
function Review({ top }: { top: number }) {
  // The avatar is centred on top, so it reaches 19 above it. For 296 the circle spans 277 to 315,
  // the video 325 to 525 and the chips 535 to 553, which leaves 30 before the line at 583.
  return (
    <>
      <ScaleCircle cx={31} cy={top} r={19} />
      <ScaleRect x={60} y={top - 9} rx={r} ry={r} width={150} height={18} />
      <ScaleRect x={0} y={top + 29} rx={r} ry={r} width={360} height={200} />
      {[12, 52, 92].map((x) => (
        <ScaleRect key={x} x={x} y={top + 239} rx={r} ry={r} width={30} height={18} />
      ))}
    </>
  );
}

/** The detail screen's placeholder while the product and its first reviews load. */
export function CosmeticsDetailSkeleton() {
  return (
    <View style={styles.screen} testID="cosmeticsDetailSkeleton">
      <ScreenSkeleton backgroundColor={color.neutral_333333} foregroundColor={color.neutral_555555}>
        <ScaleRect x={18} y={68} rx={r} ry={r} width={120} height={120} />
        {[
          [68, 80],
          [95, 180],
          [120, 180],
          [170, 100],
        ].map(([y, w]) => (
          <ScaleRect key={y} x={158} y={y!} rx={r} ry={r} width={w!} height={18} />
        ))}
        <ScaleRect x={18} y={218} rx={r} ry={r} width={320} height={24} />
        <Review top={296} />
        <ScaleRect x={12} y={583} rx={r} ry={r} width={150} height={18} />
        {[12, 122, 232, 342].map((x) => (
          <ScaleRect key={x} x={x} y={616} rx={r} ry={r} width={100} height={168} />
        ))}
        <Review top={833} />
      </ScreenSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_222222, overflow: 'hidden' },
});
