/*
 * Checks how far the chip row scrolls when a chip already fits, when its end is cut off, and when
 * it is wider than the row.
 */
import { unit } from '@/foundation/theme';

import { scrollToShow } from './useOptionChipPins';

describe('bringing a preselected option chip into view', () => {
  const edge = unit(36);

  it.each([
    // start, end, row width, scrolled to
    ['a chip that shows whole from the start leaves the row at its start', 150, 250, 390, 0],
    ['a chip that ends just inside the row edge space as well', 150, 390 - edge, 390, 0],
    ['a chip cut by the row edge moves in just far enough', 300, 420, 390, 420 + edge - 390],
    ['a chip far along the row moves in to its end', 900, 1000, 390, 1000 + edge - 390],
    ['a chip wider than the row shows from its start', 500, 1000, 390, 500 - edge],
  ])('%s', (_case, start, end, rowWidth, x) => {
    // Compared loosely, as scaled sums taken in a different order can differ in their last
    // floating-point digits.
    expect(scrollToShow(start, end, rowWidth)).toBeCloseTo(x);
  });
});
