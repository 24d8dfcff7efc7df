/*
 * Checks the face match readers, which turn malformed answers into empty results, so a caller sees
 * no points, rows, creators or banner name instead of an exception.
 */
import { creatorsOf, facePoints, historyRows, selfieBannerName } from './faceMatchRecords';

describe('landmark points', () => {
  it('sorts by line, then from the left, and drops what is not a point', () => {
    const answer = {
      result: true,
      landmarks: [{ x: 10, y: 40 }, { x: 5, y: 40 }, null, { x: 'a', y: 1 }, { x: 300, y: 20 }],
    };
    // The point at y 20 leads although its x is the largest; the two at y 40 are then ordered by
    // x, 5 before 10.
    expect(facePoints(answer)).toEqual([
      { x: 300, y: 20 },
      { x: 5, y: 40 },
      { x: 10, y: 40 },
    ]);
  });

  it.each([
    ['no face', { result: false, landmarks: [{ x: 1, y: 1 }] }],
    ['no points', { result: true, landmarks: [] }],
    ['points of the old nested shape', { result: true, landmarks: [[{ x: 0.3, y: 0.4 }]] }],
    ['a malformed answer', 'oops'],
    ['no answer', undefined],
  ])('finds no face in %s', (_name, answer) => {
    expect(facePoints(answer)).toEqual([]);
  });
});

describe('history rows', () => {
  it('keeps rows with a sequence number and reads their creators, skipping a broken list', () => {
    // The second text is cut off, so parsing it throws, and the third parses to an object, not a
    // list. Both rows still stay in the history, with no creators.
    const rows = historyRows([
      { CHASU: 3, MEM_URL: '[{"MEM_ID": 10003, "rank": 1}, 7]' },
      { CHASU: 2, MEM_URL: '[{"MEM_ID": 10003,' },
      { CHASU: 1, MEM_URL: '{"MEM_ID": 1}' },
      { REG_YMD: 'no number' },
      null,
    ]);
    expect(rows.map((r) => r.CHASU)).toEqual([3, 2, 1]);
    expect(rows.map(creatorsOf)).toEqual([[{ MEM_ID: 10003, rank: 1 }], [], []]);
    expect(historyRows('oops')).toEqual([]);
  });
});

describe('the selfie event banner rule', () => {
  // Only the first row's name counts, so 'b.png' is never considered, and an empty name is the
  // same as none.
  it.each([
    [{ response: [{ DongFileNm: 'a.png' }, { DongFileNm: 'b.png' }] }, 'a.png'],
    [{ response: [{ DongFileNm: '' }] }, undefined],
    [{ response: [] }, undefined],
    [{ response: 'x' }, undefined],
    [null, undefined],
  ])('%p names %p', (reply, name) => {
    expect(selfieBannerName(reply)).toBe(name);
  });
});
