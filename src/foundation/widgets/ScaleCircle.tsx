import { useContext } from 'react';

import { circleShape } from './skeletonScale';
import { SkeletonShapesContext } from './skeletonShapes';

export type ScaleCircleProps = { cx: number; cy: number; r: number };

/** A circle of a skeleton, given in 360-point design sizes; drawn inside a `SkeletonLoader`. */
export function ScaleCircle(props: ScaleCircleProps) {
  const shapes = useContext(SkeletonShapesContext);
  if (!shapes) return null;
  return <shapes.Circle testID="skeleton.circle" fill={shapes.colour} {...circleShape(props)} />;
}
