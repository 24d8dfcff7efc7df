/*
 * Draws grey shapes at fixed coordinates to stand in for the video page while it loads. The
 * coordinates assume a design 360 wide: full-width shapes start at x 0 with width 360, and padded
 * ones keep 18 free on both sides. It takes no props and holds no state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

const r = 5;
/**
 * Tops of the five product rows, 111 apart: 614, 725, 836, 947 and 1058. Within a row the picture
 * takes 80, the three text lines start at +0, +26 and +52, and the separator lies at +95, leaving
 * 15 below it before the next row. A change to the step must still leave room for that separator.
 */
const productRows = [0, 1, 2, 3, 4].map((n) => 614 + n * 111);

/**
 * The video detail's placeholder before its record arrives: creator, video, buttons, title, icons,
 * information and five product rows. The lecture video and the tutorial's video page show it too.
 */
export function VideoDetailSkeleton() {
  return (
    <View style={styles.screen} testID="videoDetailSkeleton">
      <ScreenSkeleton backgroundColor={color.gray_50} foregroundColor={color.neutral_dbdbdb}>
        <ScaleCircle cx={33} cy={46} r={15} />
        <ScaleRect x={56} y={37} rx={r} ry={r} width={150} height={18} />
        <ScaleRect x={0} y={68} width={360} height={202} />
        {[18, 103, 188, 273].map((x) => (
          <ScaleRect key={x} x={x} y={280} rx={r} ry={r} width={77} height={34} />
        ))}
        <ScaleRect x={18} y={344} rx={r} ry={r} width={324} height={18} />
        {[18, 70, 122].map((x) => (
          <ScaleRect key={x} x={x} y={372} rx={r} ry={r} width={40} height={24} />
        ))}
        <ScaleRect x={18} y={426} rx={r} ry={r} width={324} height={120} />
        <ScaleRect x={18} y={576} rx={r} ry={r} width={150} height={18} />
        {productRows.map((top) => (
          <Fragment key={top}>
            <ScaleRect x={18} y={top} rx={r} ry={r} width={80} height={80} />
            {[0, 1, 2].map((n) => (
              <ScaleRect
                key={n}
                x={110}
                y={top + n * 26}
                rx={r}
                ry={r}
                width={n === 2 ? 60 : 110}
                height={18}
              />
            ))}
            <ScaleRect x={270} y={top + 22} rx={r} ry={r} width={72} height={36} />
            <ScaleRect x={0} y={top + 95} width={360} height={1} />
          </Fragment>
        ))}
      </ScreenSkeleton>
    </View>
  );
}

/**
 * Clips whatever runs below a short screen; the last separator lies at 1153.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff, overflow: 'hidden' },
});
