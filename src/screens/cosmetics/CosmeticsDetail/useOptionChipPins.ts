import { useRef, type MutableRefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps the option chip row scrolled to the chosen chip: the chips report where they stand once laid
 * out, and the row scrolls to the option the list holds, or to a chip as it is chosen.
 */
export function useOptionChipPins(optionChasu: MutableRefObject<number>) {
  const chipRow = useRef<ScrollView>(null);
  const optionPin = useRef<Record<number, number>>({});

  const onSetOptionPin = (positions: Record<number, number>) => {
    Object.assign(optionPin.current, positions);
    const x = positions[optionChasu.current];
    if (x !== undefined) chipRow.current?.scrollTo({ x, animated: true });
  };

  /** Brings a chosen chip into view; "all" (-1) stays where it is. */
  const scrollToChip = (option: number) => {
    const x = optionPin.current[option];
    if (option !== -1 && x !== undefined) chipRow.current?.scrollTo({ x, animated: true });
  };

  return { chipRow, onSetOptionPin, scrollToChip };
}
