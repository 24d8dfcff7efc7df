import { Circle } from 'react-native-svg';

import { circleShape } from './skeletonScale';
import { useSkeletonShapeColour } from './SkeletonLoader';

export type ScaleCircleProps = { cx: number; cy: number; r: number };

/** A circle of a skeleton, given in 360-point design sizes. */
export function ScaleCircle(props: ScaleCircleProps) {
  const colour = useSkeletonShapeColour();
  return <Circle testID="skeleton.circle" fill={colour} {...circleShape(props)} />;
}
