import { useContext } from 'react';

import { rectShape } from './skeletonScale';
import { SkeletonShapesContext } from './skeletonShapes';

export type ScaleRectProps = {
  x: number;
  y: number;
  rx?: number;
  ry?: number;
  width: number;
  height: number;
};

/** A rounded rectangle of a skeleton, given in 360-point design sizes; drawn inside a `SkeletonLoader`. */
export function ScaleRect(props: ScaleRectProps) {
  const shapes = useContext(SkeletonShapesContext);
  if (!shapes) return null;
  return <shapes.Rect testID="skeleton.rect" fill={shapes.colour} {...rectShape(props)} />;
}
