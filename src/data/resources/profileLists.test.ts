/*
 * Checks the pure functions that turn loosely typed profile rows into list keys, shortened lists
 * and named records, and the reading of a write's reply. What a column holds depends on the list
 * kind, so the sample rows carry just the columns their case needs. Several cases feed missing or
 * odd values, which should fall back to an empty text or 0 instead of throwing.
 */
import {
  profileCreatorOf,
  profileGoodsOf,
  profileVideoOf,
  rowKeyOf,
  withoutGoodsOption,
  withoutVideo,
  writeDone,
} from './profileLists';

/**
 * Rows of one goods that differ only in `chasu`, so that the option alone tells them apart.
 */
const shade = (chasu: unknown) => ({ C01: 9, C02: 902, C03: 'Son tint', chasu });

describe('profile list rows', () => {
  // The wished video's key starts with `C00` and the watched one's leaves it out. The brand's key
  // takes `C01` ahead of `C00`, hence the name and not 502.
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
    const other = { C01: 3, C02: 42, chasu: 1 };
    const rows = [shade(0), shade(1), other];
    expect(withoutGoodsOption(rows, 9, 902, 1)).toEqual([shade(0), other]);
    // Ids are compared as text, so '9' matches the number 9.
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
    // `C00` plays no part in the match, so both rows of video 20 go and 21 stays.
    expect(withoutVideo(rows, 10001, 20)).toEqual([{ C00: 3, C01: 10001, C02: 21 }]);
  });

  // `Number` turns both `null` and the empty text into 0, so these cases make sure neither passes
  // for a stored write.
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

  // Ids keep the type they came in ('20' stays text), while counts become numbers: '1234' gives
  // 1234 and 'many' gives 0. An object as an id reads as the empty text, and a `chasu` of -1 as
  // option 0.
  it.each([
    [
      'a video',
      profileVideoOf,
      { C01: 10001, C02: '20', C03: 'Kem nền', C06: 'v/20.mp4', C07: 'Lan', C08: '1234' },
      { memId: 10001, movId: '20', title: 'Kem nền', videoUrl: 'v/20.mp4', subtitle: 'Lan', views: 1234 },
    ],
    [
      'a video with missing or odd columns',
      profileVideoOf,
      { C01: null, C03: 7, C08: 'many' },
      { memId: '', movId: '', title: '7', videoUrl: '', subtitle: '', views: 0 },
    ],
    [
      'a creator',
      profileCreatorOf,
      { C01: 10003, C02: 'c.jpg', C03: 'Hạ', C04: 12 },
      { bcId: 10003, image: 'c.jpg', name: 'Hạ', likes: 12 },
    ],
    [
      'a goods option',
      profileGoodsOf,
      { ...shade('2'), C04: 'g.jpg', C05: 'likes', C06: '8', chasuNm: 'Đỏ' },
      {
        shopId: 9,
        goodsNo: 902,
        name: 'Son tint',
        image: 'g.jpg',
        option: 2,
        optionName: 'Đỏ',
        likes: 8,
        likesLabel: 'likes',
      },
    ],
    [
      'a goods as a whole',
      profileGoodsOf,
      { C01: { id: 9 }, C02: 902, chasu: -1 },
      { shopId: '', goodsNo: 902, name: '', image: '', option: 0, optionName: '', likes: 0, likesLabel: '' },
    ],
  ] as const)('reads %s by name', (_case, read: (row: Record<string, unknown>) => unknown, row, named) => {
    expect(read(row)).toEqual(named);
  });
});
