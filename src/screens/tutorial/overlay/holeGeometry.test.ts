/*
 * Checks that the blockers and the holes together tile the area without gaps or overlaps, by
 * sampling points for several hole layouts and by comparing one layout exactly.
 */
import { blockingRects, type Rect } from './holeGeometry';

const W = 360;
const H = 640;

const inside = (r: Rect, x: number, y: number) =>
  x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;

describe('blockingRects', () => {
  it.each<[string, Rect[]]>([
    ['no hole', []],
    ['one hole in the middle', [{ x: 40, y: 100, width: 200, height: 80 }]],
    [
      'two overlapping holes',
      [
        { x: 0, y: 0, width: 200, height: 300 },
        { x: 100, y: 250, width: 260, height: 100 },
      ],
    ],
    ['a hole reaching past the top and the sides', [{ x: -20, y: -50, width: 400, height: 350 }]],
    [
      'a collapsed hole beside an open one',
      [
        { x: 10, y: 10, width: 100, height: 0 },
        { x: 200, y: 400, width: 50, height: 50 },
      ],
    ],
  ])('with %s, every point is either in a hole or under exactly one blocker', (_name, holes) => {
    const blockers = blockingRects(holes, W, H);
    const wrong: [number, number, number][] = [];
    // Starting at 0.5 keeps the samples off the whole-number edges of the rectangles.
    for (let x = 0.5; x < W; x += 5) {
      for (let y = 0.5; y < H; y += 5) {
        const inHole = holes.some((h) => inside(h, x, y));
        const covering = blockers.filter((b) => inside(b, x, y)).length;
        // One count catches three errors: a blocked hole, an uncovered point and a point covered
        // twice.
        if (covering !== (inHole ? 0 : 1)) wrong.push([x, y, covering]);
      }
    }
    expect(wrong).toEqual([]);
  });

  // The hole's sides cut the width at 40 and 240 into three bands. The outer two are covered in
  // full height, the middle one above y = 100 and below y = 180.
  it('covers everything around a single hole with the four pieces it needs', () => {
    expect(blockingRects([{ x: 40, y: 100, width: 200, height: 80 }], W, H)).toEqual([
      { x: 0, y: 0, width: 40, height: H },
      { x: 40, y: 0, width: 200, height: 100 },
      { x: 40, y: 180, width: 200, height: H - 180 },
      { x: 240, y: 0, width: 120, height: H },
    ]);
  });
});
