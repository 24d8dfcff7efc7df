import { View } from 'react-native';

import { rectFrame } from './skeletonScale';
import { useSkeletonShapeColour } from './SkeletonLoader';

export type ScaleRectProps = {
  x: number;
  y: number;
  rx?: number;
  ry?: number;
  width: number;
  height: number;
};

/** A rounded rectangle of a skeleton, given in 360-point design sizes. */
export function ScaleRect(props: ScaleRectProps) {
  const colour = useSkeletonShapeColour();
  return (
    <View
      testID="skeleton.rect"
      style={[{ position: 'absolute', backgroundColor: colour }, rectFrame(props)]}
    />
  );
}
