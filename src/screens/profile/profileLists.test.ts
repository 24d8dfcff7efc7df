/*
 * Pins down how the profile lists key their rows, drop removed ones and read the reply to a write.
 * The key depends on the kind letter as well as the record: kind B puts C00 in front, giving
 * 3_10001_20, while kind D leaves it out, giving 10001_20.
 */
import { rowKeyOf, withoutGoodsOption, withoutVideo, writeDone } from './profileLists';

/**
 * Records made here differ only in chasu, so a test can tell one option from the goods as a whole.
 */
const shade = (chasu: unknown) => ({ C01: 9, C02: 902, C03: 'Son tint', chasu });

describe('profile list rows', () => {
  it.each([
    ['a goods as a whole', 'C', shade(0), '9_902_0'],
    ['a goods option', 'C', shade(1), '9_902_1'],
    ['a goods whose option is missing', 'C', { C01: 9, C02: 902 }, '9_902_0'],
    ['a wished video', 'B', { C00: 3, C01: 10001, C02: 20 }, '3_10001_20'],
    ['a watched video', 'D', { C00: 1, C01: 10001, C02: 20 }, '10001_20'],
    ['a creator', 'E', { C01: 10003 }, '10003'],
    ['a brand', 'F', { C00: 502, C01: 'Hạ Liên' }, 'Hạ Liên'],
  ] as const)('keys %s', (_case, kind, row, key) => {
    expect(rowKeyOf(kind, row)).toBe(key);
  });

  it('removes one wished option of a goods and leaves its other options', () => {
    // Has the same chasu as shade(1), so a removal that compared the option alone would drop this
    // row too.
    const other = { C01: 3, C02: 42, chasu: 1 };
    const rows = [shade(0), shade(1), other];
    expect(withoutGoodsOption(rows, 9, 902, 1)).toEqual([shade(0), other]);
    expect(withoutGoodsOption(rows, '9', '902', 0)).toEqual([shade(1), other]);
    // A removal that matches nothing changes nothing.
    expect(withoutGoodsOption(rows, 9, 902, 7)).toEqual(rows);
  });

  it('removes every row of one video', () => {
    const rows = [
      { C00: 1, C01: 10001, C02: 20 },
      { C00: 2, C01: 10001, C02: 20 },
      { C00: 3, C01: 10001, C02: 21 },
    ];
    expect(withoutVideo(rows, 10001, 20)).toEqual([{ C00: 3, C01: 10001, C02: 21 }]);
  });

  // Number() turns both null and an empty string into 0, so these two cases catch a check that
  // converts C00 without looking at it first.
  it.each([
    [{ response: [{ C00: 0 }] }, true],
    [{ response: [{ C00: '0' }] }, true],
    [{ response: [{ C00: -1, C01: 'no' }] }, false],
    [{ response: [{ C00: null }] }, false],
    [{ response: [{ C00: '' }] }, false],
    [{ response: [] }, false],
    [{ error: 'forbidden' }, false],
    [undefined, false],
  ])('reads %j as done: %s', (reply, done) => {
    expect(writeDone(reply)).toBe(done);
  });
});
