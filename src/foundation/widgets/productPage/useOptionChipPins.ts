import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { unit } from '@/foundation/theme';

import type { ChipRowLayout } from './OptionFilterBar';

/** Space kept between a chip scrolled into view and the row's edge, as the row keeps at its start. */
const EDGE_SPACE = unit(36);

/**
 * How far a row `rowWidth` wide scrolls so that the chip spanning `start` to `end` shows whole: not
 * at all while it shows from the row's start (so "All options" stays in view), else just far
 * enough for its end, never past its start.
 */
export function scrollToShow(start: number, end: number, rowWidth: number): number {
  if (end + EDGE_SPACE <= rowWidth) return 0;
  return Math.max(0, Math.min(start - EDGE_SPACE, end + EDGE_SPACE - rowWidth));
}

/**
 * Keeps the option chip row scrolled to the chosen chip: the chips report where they stand once laid
 * out, and the row brings the option the list holds (`heldOption`, asked at each layout) into view,
 * or scrolls to a chip as it is chosen.
 */
export function useOptionChipPins(heldOption: () => number) {
  const chipRow = useRef<ScrollView>(null);
  const optionPin = useRef<Record<number, number>>({});

  const onSetOptionPin = (positions: Record<number, number>, row: ChipRowLayout) => {
    Object.assign(optionPin.current, positions);
    const held = heldOption();
    const x = positions[held];
    const end = row.ends[held];
    if (x === undefined) return;
    chipRow.current?.scrollTo({
      x: end === undefined ? x : scrollToShow(x, end, row.rowWidth),
      animated: true,
    });
  };

  /** Brings a chosen chip into view; "all" (-1) stays where it is. */
  const scrollToChip = (option: number) => {
    const x = optionPin.current[option];
    if (option !== -1 && x !== undefined) chipRow.current?.scrollTo({ x, animated: true });
  };

  return { chipRow, onSetOptionPin, scrollToChip };
}
