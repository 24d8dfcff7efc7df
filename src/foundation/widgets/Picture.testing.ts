import type { ReactTestInstance } from 'react-test-renderer';

import { Picture, type PictureProps } from './Picture';

/**
 * What a picture was asked to draw, for a test holding the element the picture's test id landed on
 * (found up from it) or an element around one picture (found down).
 */
export function pictureOf(node: ReactTestInstance): PictureProps {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === Picture) return at.props as PictureProps;
  }
  return node.findByType(Picture).props as PictureProps;
}
