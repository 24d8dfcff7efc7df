import lodashFlatten from 'lodash/flatten';

/** A whole number chosen uniformly from ceil(min) to floor(max), both included. */
export function getRandom(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** Shuffles `list` in place (Fisher–Yates) and returns it. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = getRandom(0, i);
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** One level of nesting taken away. */
export function flatten<T>(lists: readonly (T | readonly T[])[]): T[] {
  return lodashFlatten(lists);
}

const palette = ['#d9a6ff', '#ff8396', '#ffc77d', '#5cff7f', '#78dbff', '#fffb4c'] as const;

export const randomColor = (): string => palette[getRandom(0, palette.length - 1)]!;

export function getRandomFilter(): { backgroundColor: string; borderColor: string } {
  const value = randomColor();
  return { backgroundColor: value, borderColor: value };
}
