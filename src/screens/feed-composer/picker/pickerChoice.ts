import { useRef } from 'react';

import { sameCosmeticsId, type PickedItem, type PickedKey } from '@/screens/feed';

/** The most products one post may tag. */
export const PICK_LIMIT = 5;

/** One chosen product in the picker, with the key its chip is drawn under. */
export interface PickerEntry {
  key: number;
  /** Being removed: it no longer counts, and its chip is shrinking away. */
  pendingKill: boolean;
  searchItem: PickedItem;
}

/** Keys 1, 2, 3… for one picker, never reused while it is open. */
export function useKeyCounter() {
  const last = useRef(0);
  return { getKey: () => ++last.current };
}

/** The choice as it counts: the entries not being removed, in the order of choosing. */
export const liveChoice = (entries: readonly PickerEntry[]): PickedItem[] =>
  entries.filter((e) => !e.pendingKill).map((e) => e.searchItem);

/** Whether `choice` holds the product option that `key` names. */
export const holds = (choice: readonly PickedItem[], key: PickedKey | PickedItem): boolean =>
  choice.some((item) => sameCosmeticsId(item.contents.id, key.contents.id));

/** The entries with `item` appended, or undefined when the choice is already full. */
export function addEntry(
  entries: readonly PickerEntry[],
  item: PickedItem,
  key: number,
): PickerEntry[] | undefined {
  if (liveChoice(entries).length >= PICK_LIMIT) return undefined;
  return [...entries, { key, pendingKill: false, searchItem: item }];
}

/** Every entry naming the same product option as `item` starts going away. */
export const killMatching = (entries: readonly PickerEntry[], item: PickedKey): PickerEntry[] =>
  entries.map((e) =>
    !e.pendingKill && sameCosmeticsId(e.searchItem.contents.id, item.contents.id)
      ? { ...e, pendingKill: true }
      : e,
  );
