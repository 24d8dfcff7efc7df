import { View } from 'react-native';

import { circleFrame } from './skeletonScale';
import { useSkeletonShapeColour } from './SkeletonLoader';

export type ScaleCircleProps = { cx: number; cy: number; r: number };

/** A circle of a skeleton, given in 360-point design sizes. */
export function ScaleCircle(props: ScaleCircleProps) {
  const colour = useSkeletonShapeColour();
  return (
    <View
      testID="skeleton.circle"
      style={[{ position: 'absolute', backgroundColor: colour }, circleFrame(props)]}
    />
  );
}
