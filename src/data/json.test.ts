/*
 * Pins the exact results of the JSON readers on good, odd and broken input. The cases are mainly
 * tables; each key rule is run on a one-key row, so the only key of the result shows what the rule
 * made of it.
 */
import { csvToArray, renameJsonCamelKeys, renameJsonLowerCamelKeys, safeJsonParse } from './json';

describe('safeJsonParse', () => {
  // Text that parses wins over the fallback even when it is "null"; empty and cut-off texts fail
  // to parse and give the fallback.
  it.each([
    ['null', [], null],
    ['[]', {}, []],
    ['3', {}, 3],
    ['{"a":1}', {}, { a: 1 }],
    ['', ['fb'], ['fb']],
    ['{"a":', 'fallback', 'fallback'],
  ])('parses %j (fallback %j) to %j', (text, fallback, expected) => {
    expect(safeJsonParse(text, fallback)).toEqual(expected);
  });

  // `toBe` compares identity: the caller's own array comes back, while the default `{}` is built
  // per call, so no two callers share it.
  it('gives the fallback itself for a missing text, and a fresh record when none is given', () => {
    const fallback: unknown[] = [];
    expect(safeJsonParse(null, fallback)).toBe(fallback);
    expect(safeJsonParse(undefined)).toEqual({});
    expect(safeJsonParse(undefined)).not.toBe(safeJsonParse(undefined));
  });
});

describe('key converters', () => {
  // In "a__b" the first underscore takes the second as its following character, which has no upper
  // case, so one underscore stays.
  it.each([
    ['mov_id', 'movId'],
    ['mem_nm', 'memNm'],
    ['MOV_ID', 'MOVID'],
    ['a__b', 'a_b'],
    ['abc_', 'abc_'],
    ['GoodsNo', 'GoodsNo'],
    ['a_\nb', 'a_\nb'],
  ])('camel: %j → %j', (key, expected) => {
    expect(Object.keys(renameJsonCamelKeys([{ [key]: 1 }])[0]!)).toEqual([expected]);
  });

  // "ColorNm" is a single run of letters, so its inner capital is lost, while "my_Value" splits
  // into two runs and keeps the V.
  it.each([
    ['COLOR_NM', 'colorNm'],
    ['GOODS_CHASU_IMG', 'goodsChasuImg'],
    ['RGB_CD', 'rgbCd'],
    ['END_YN', 'endYn'],
    ['C00', 'c00'],
    ['OPTION_2', 'option2'],
    ['goodsNo', 'goodsNo'],
    ['ColorNm', 'colornm'],
    ['abc_def', 'abcdef'],
    ['my_Value', 'myValue'],
    // Vietnamese letters outside a to z only separate runs.
    ['Màu_SẮC', 'muSC'],
  ])('lower camel: %j → %j', (key, expected) => {
    expect(Object.keys(renameJsonLowerCamelKeys([{ [key]: 1 }])[0]!)).toEqual([expected]);
  });

  // "mov_id" becomes "movId" with 1, then the row's own "movId" overwrites it with 2. Only
  // top-level keys are renamed.
  it('keeps values and order, later duplicates winning, and never touches the input rows', () => {
    const rows = [{ COLOR_NM: 'Đỏ', CHASU: 3, nested: { SOME_KEY: 1 } }];
    expect(renameJsonLowerCamelKeys(rows)).toEqual([{ colorNm: 'Đỏ', chasu: 3, nested: { SOME_KEY: 1 } }]);
    expect(rows[0]).toHaveProperty('COLOR_NM');
    expect(renameJsonCamelKeys([{ mov_id: 1, movId: 2 }])).toEqual([{ movId: 2 }]);
  });
});

describe('csvToArray', () => {
  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg', ['a.jpg']],
    ['a,,b', ['a', '', 'b']],
    ['a, b,', ['a', ' b', '']],
    ['', []],
    [null, []],
    [undefined, []],
    [false, []],
    [0, []],
    [12, []],
    [{ a: 1 }, []],
  ])('splits %j into %j', (text, expected) => {
    expect(csvToArray(text)).toEqual(expected);
  });
});
