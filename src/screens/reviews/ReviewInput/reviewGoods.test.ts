/*
 * Checks how raw server answers become the data of the review input. The goods cases run the
 * decoder and readGoodsDetail together through one helper, so they cover what the two do as a
 * pair; criterion names and reviewed options are read directly from plain values.
 */
import { Cloudfront } from '@/foundation/utils/addresses';

import { DecodeError } from '@/data/api/decodeError';
import { decodeGoodsDetail } from '@/data/api/records/goodsRecords';

import { readGoodsDetail, readReviewedOptions, readScoreNames } from './reviewGoods';

/** What the review input makes of a goods answer: nothing when it is no goods record or holds no product. */
function readAnswer(answer: unknown, shopId: number, goodsNo: number) {
  try {
    return readGoodsDetail(decodeGoodsDetail(answer), shopId, goodsNo);
  } catch (failure) {
    if (failure instanceof DecodeError) return undefined;
    // Anything but a DecodeError is thrown on, so a programming error fails the test instead of
    // passing as "nothing".
    throw failure;
  }
}

describe('reading the goods detail for the review input', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['no rows', { response: [] }],
    ['a row without a product', { response: [{ optionlist: [] }] }],
    ['a product list that is no list', { response: [{ prodprofile: { goodsName: 'x' } }] }],
  ])('gives nothing for %s, so the screen says it could not load', (_c, answer) => {
    expect(readAnswer(answer, 3, 42)).toBeUndefined();
  });

  it('keeps the options it can use, in order, and finds the picture on the product host', () => {
    const detail = readAnswer(
      {
        response: [
          {
            prodprofile: [{ goodsName: 'Son', brand: 'Hạ Liên', img: 'prodimg256/42/342.jpg' }],
            optionlist: [
              { CHASU: 2, COLOR_NM: 'Hồng', RGB_CD: 'b86b68', colorImg: 'C', endYn: 'N' },
              { COLOR_NM: 'no number' },
              null,
              { CHASU: '4', COLOR_NM: 7 },
            ],
          },
        ],
      },
      3,
      42,
    );
    // Four option rows go in and two come out. readGoodsDetail maps every option it is given, so
    // the row without a number and the null must already be gone after decoding. The text "4"
    // arrives as the number 4, and the numeric colour name 7 becomes an empty text.
    expect(detail).toEqual({
      goods: { name: 'Son', brand: 'Hạ Liên', img: `${Cloudfront}/prodimg256/42/342.jpg` },
      optionList: [
        { CHASU: 2, COLOR_NM: 'Hồng', RGB_CD: 'b86b68', colorImg: 'C', endYn: 'N' },
        { CHASU: 4, COLOR_NM: '', RGB_CD: '', colorImg: '', endYn: '' },
      ],
    });
    // A whole address is kept without the product host in front, and a row with no option list
    // gives an empty one.
    const withoutOptions = readAnswer({ response: [{ prodprofile: [{ img: 'https://x/y.jpg' }] }] }, 3, 42);
    expect(withoutOptions).toMatchObject({ goods: { img: 'https://x/y.jpg' }, optionList: [] });
  });

  it.each([
    ['a, b,c', ['a', ' b', 'c']],
    ['', []],
    [null, []],
  ])('criterion names of %j', (scoreName, names) => {
    // Names aren't trimmed, so " b" keeps its space. Splitting an empty text would give one
    // nameless criterion, hence the empty list.
    expect(readScoreNames(scoreName)).toEqual(names);
  });

  it('reads the reviewed options as numbers and skips what is none', () => {
    // null and "x" both parse to NaN and are filtered out.
    expect(readReviewedOptions([1, '3', null, 'x'])).toEqual([1, 3]);
    expect(readReviewedOptions(undefined)).toEqual([]);
  });
});
