import { createContext, type ComponentType } from 'react';
import type { CircleProps, RectProps } from 'react-native-svg';

/** What a skeleton's drawing hands its shapes: the vector primitives to draw with and their colour. */
export type SkeletonShapes = {
  colour: string;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
};

/**
 * Set by the loaded drawing of a `SkeletonLoader`. The shapes take the vector primitives from here
 * rather than importing react-native-svg themselves, so a screen that draws a skeleton holds none of
 * the vector code in its own bundle.
 */
export const SkeletonShapesContext = createContext<SkeletonShapes | null>(null);
