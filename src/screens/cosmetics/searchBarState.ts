import { dispatchStore } from '@/data/store/rootStoreRef';

let showFilterAnimate = true;

/** Keeps a value as the home slice's `searchBar`. */
export function updateSearchBar(value: number): void {
  dispatchStore({ type: 'UPDATE_SEARCH_BAR', data: value });
}

/** Marks the filter animation as shown for the rest of this run of the app. */
export function setShowFilterAnimate(): void {
  showFilterAnimate = false;
}

export function getShowFilterAnimate(): boolean {
  return showFilterAnimate;
}
