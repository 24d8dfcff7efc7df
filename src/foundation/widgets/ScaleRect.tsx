import { Rect } from 'react-native-svg';

import { rectShape } from './skeletonScale';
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
  return <Rect testID="skeleton.rect" fill={colour} {...rectShape(props)} />;
}
