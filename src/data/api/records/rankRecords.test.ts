/*
 * Checks the ranking decoders at two levels: the first row decides whether a page is of the
 * expected kind, then each row is kept or dropped by its required fields. Categories and the
 * update record follow, where a missing category list fails but a missing update record is null.
 */
import {
  decodeCreatorRankPage,
  decodeGoodsRankPage,
  decodeRankCategories,
  decodeRankUpdateInfo,
} from './rankRecords';

/**
 * Matches an error by name, answer and field, so a case also proves which part of the answer was
 * refused.
 */
const failsAt = (answer: string, field: string) =>
  expect.objectContaining({ name: 'DecodeError', answer, field }) as Error;

describe('a ranking page', () => {
  it('reads the rows of its kind, leaving out a row without its ids', () => {
    const goods = { shopId: 9, goodsNo: 901, chasu: 1, goodsNm: 'Son', movCnt: '12' };
    // The second row has no goodsNo and is dropped. The first passes the page check with 9, 901
    // and 1 all set, and its count text '12' becomes the number 12.
    expect(decodeGoodsRankPage({ response: [goods, { shopId: 9, chasu: 2 }] })).toEqual({
      rows: [{ ...goods, movCnt: 12 }],
    });
    const creator = { memId: 7, memNm: 'Lan Anh', score: 3 };
    expect(decodeCreatorRankPage({ response: [creator, { memId: 8 }] })).toEqual({ rows: [creator] });
  });

  // The first goods row has both required ids and could be read as a card; its option of 0 alone
  // empties the page. An empty list has no first row, so it fails the same check without an error.
  it.each([
    ['a goods page whose first option is 0', decodeGoodsRankPage, [{ shopId: 9, goodsNo: 1, chasu: 0 }]],
    ['a goods page of creators', decodeGoodsRankPage, [{ memId: 7, memNm: 'Lan Anh' }]],
    ['a creator page without a name', decodeCreatorRankPage, [{ memId: 1, memNm: '' }]],
    ['an empty page', decodeCreatorRankPage, []],
  ] as const)('holds no rows for %s', (_case, decode, response) => {
    expect(decode({ response })).toEqual({ rows: [] });
  });

  it('fails an answer without a response list', () => {
    expect(() => decodeGoodsRankPage({ error: 'internal' })).toThrow(failsAt('rank', 'response'));
    // An empty field name means the answer itself was no record, before response was looked at.
    expect(() => decodeCreatorRankPage(null)).toThrow(failsAt('rank', ''));
  });
});

describe('the ranking categories and update record', () => {
  it('reads categories as texts, and fails an answer without their list', () => {
    // The numeric id becomes text and null sub-categories become the empty text.
    expect(decodeRankCategories({ response: [{ cateId: 1, cateNm: 'Môi', subCates: null }, 'x'] })).toEqual([
      { cateId: '1', cateNm: 'Môi', subCates: '' },
    ]);
    expect(() => decodeRankCategories({ response: 'none' })).toThrow(failsAt('rank categories', 'response'));
  });

  it('takes the first record of the code group, none when it has none', () => {
    expect(
      decodeRankUpdateInfo({
        list: [{ cdId: '20261231', cdNm: 120, cdNote: 3, cdEtc1: 80, cdEtc2: -1 }, { cdId: 'later' }],
      }),
    ).toEqual({
      updateYmd: '20261231',
      colorGoodsCnt: 120,
      colorGoodsDelta: 3,
      baseGoodsCnt: 80,
      baseGoodsDelta: -1,
    });
    // An empty group and an answer that is no record both give null, so this decoder does not
    // throw where the others do.
    expect(decodeRankUpdateInfo({ list: [] })).toBeNull();
    expect(decodeRankUpdateInfo('Bad Gateway')).toBeNull();
  });
});
