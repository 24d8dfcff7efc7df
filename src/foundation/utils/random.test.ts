/*
 * Tests the random helpers in two ways: with `Math.random` fixed, to trace exact results, and with
 * real draws, to check range and spread. The spies must be removed after each test, or the
 * statistical cases would see one constant draw.
 */
import { flatten, getRandom, getRandomFilter, randomColor, shuffle } from './random';

afterEach(() => jest.restoreAllMocks());

describe('getRandom', () => {
  // Fractional bounds shrink inwards: 0.2 to 5.8 becomes 1 to 5, and a draw of 0.999999 gives
  // floor(4.999995) + 1 = 5.
  it.each([
    // [min, max, Math.random(), result]
    [1, 6, 0, 1],
    [1, 6, 0.999999, 6],
    [0.2, 5.8, 0, 1],
    [0.2, 5.8, 0.999999, 5],
    [-3, 3, 0.5, 0],
    [4, 4, 0.7, 4],
  ])('from %p to %p at %p gives %p', (min, max, draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandom(min, max)).toBe(result);
  });

  it('reaches both ends and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(getRandom(0, 3));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('shuffle', () => {
  it('shuffles in place, keeping every element', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const result = shuffle(list);
    expect(result).toBe(list);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('swaps from the last index down, each with a place at or before it', () => {
    // Always choosing 0 rotates the list: the Fisher–Yates walk, not a sort by random keys.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Step by step: swapping index 3 with 0 gives d b c a, index 2 gives c b d a, index 1 gives b
    // c d a.
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
  });

  it('gives every order of three elements about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the six orders is expected about 1,000 times, so 800 leaves wide room for chance.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });

  it('leaves empty and single lists alone', () => {
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['x'])).toEqual(['x']);
  });
});

describe('lists and colours', () => {
  it('flattens one level only', () => {
    expect(flatten([[1, 2], [3], [], [[4]]] as (number | number[])[][])).toEqual([1, 2, 3, [4]]);
  });

  it.each([
    [0, '#d9a6ff'],
    [0.999999, '#fffb4c'],
  ])('draws %p as %s, the same for background and border', (draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomColor()).toBe(value);
    expect(getRandomFilter()).toEqual({ backgroundColor: value, borderColor: value });
  });
});
