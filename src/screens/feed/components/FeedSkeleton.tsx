import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton, type ScreenSkeletonProps } from '@/foundation/widgets/ScreenSkeleton';
import { color } from '@/foundation/theme';

const r = 5;
/** The outlines of three posts: avatar centre, name bar, picture block and the footer's three icons. */
const outlines = [
  { circle: 112, bar: 103, block: 141, icons: 351 },
  { circle: 414, bar: 415, block: 453, icons: 663 },
  { circle: 736, bar: 727, block: 765, icons: 975 },
];

/** The Feed tab's placeholder until its first page of posts has come: the sorting bar and three posts. */
export function FeedSkeleton(props: ScreenSkeletonProps) {
  return (
    <View style={styles.screen} testID="feed.skeleton">
      <ScreenSkeleton backgroundColor={color.gray_50} foregroundColor={color.neutral_dbdbdb} {...props}>
        <ScaleRect x={18} y={39} rx={r} ry={r} width={80} height={24} />
        {outlines.map((o) => (
          <Fragment key={o.circle}>
            <ScaleCircle cx={31} cy={o.circle} r={19} />
            <ScaleRect x={60} y={o.bar} rx={r} ry={r} width={150} height={18} />
            <ScaleRect x={0} y={o.block} width={360} height={200} />
            {[12, 62, 112].map((x) => (
              <ScaleRect key={x} x={x} y={o.icons} rx={r} ry={r} width={40} height={24} />
            ))}
          </Fragment>
        ))}
      </ScreenSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
