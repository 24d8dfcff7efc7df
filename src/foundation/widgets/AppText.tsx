import { createElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { withoutDirectionControls } from '@/foundation/text/directionControls';

// Names and texts users wrote are drawn here: none may turn the text after it around.
const drawn = (child: ReactNode) => (typeof child === 'string' ? withoutDirectionControls(child) : child);

/**
 * The app's text view. Font scaling is off by default: the layouts are drawn to the design grid
 * and break with the system's large text sizes. Direction controls in its texts are dropped.
 */
export function AppText({ children, ...props }: TextProps) {
  // Several children are handed on as several, as they came, so none needs a key of its own.
  const parts = Array.isArray(children) ? (children as ReactNode[]).map(drawn) : [drawn(children)];
  return createElement(Text, { allowFontScaling: false, ...props }, ...parts);
}
