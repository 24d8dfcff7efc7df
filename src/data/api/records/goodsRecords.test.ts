/*
 * Covers three goods answers: a product's detail, a page of video reviews and a page of goods
 * cards. An answer whose outer shape is wrong throws DecodeError, so a refusal can't pass for an
 * empty page. Within a usable answer the decoders are lenient, dropping bad entries and keeping
 * the rest.
 */
import { DecodeError } from '../decodeError';
import { decodeGoodsCardPage, decodeGoodsDetail, decodeGoodsReviewPage } from './goodsRecords';

describe('the goods answer', () => {
  const profile = { SHOP_ID: 3, GOODS_NO: 42, goodsName: 'Son' };

  it.each([
    ['no answer', undefined],
    ['no product', { response: [] }],
    ['a first row that is no record', { response: ['Son'] }],
  ])('fails for %s', (_case, answer) => {
    expect(() => decodeGoodsDetail(answer)).toThrow(DecodeError);
  });

  it.each([
    ['a product list that is not one', { response: [{ prodprofile: 'Son' }] }],
    ['an empty profile list', { response: [{ prodprofile: [] }] }],
  ])('holds no product for %s', (_case, answer) => {
    // A first row that is a record is enough to decode, so a caller has to check for an empty
    // prodprofile itself.
    expect(decodeGoodsDetail(answer).prodprofile).toEqual([]);
  });

  it('makes missing lists empty, leaves out rows that are no records and orders ingredients by number', () => {
    const read = decodeGoodsDetail({
      response: [
        {
          prodprofile: [profile],
          optionlist: [null, { CHASU: 1 }, 'x'],
          inflist: [{ INGRED_NO: 3 }, { INGRED_NO: 1 }, 7, { INGRED_NO: 2 }],
        },
      ],
    });
    // Ingredients sent as 3, 1, 2 come out as 1, 2, 3, and the two lists that were not sent come
    // back empty.
    expect(read).toEqual({
      prodprofile: [profile],
      optionlist: [{ CHASU: 1 }],
      optionMovlist: [],
      inflist: [{ INGRED_NO: 1 }, { INGRED_NO: 2 }, { INGRED_NO: 3 }],
      goodslist: [],
    });
  });

  it('reads numbers sent as texts and leaves out an option without its number', () => {
    const read = decodeGoodsDetail({
      response: [
        { prodprofile: [{ ...profile, movcnt: '12' }], optionlist: [{ COLOR_NM: 'Red' }, { CHASU: '2' }] },
      ],
    });
    expect(read.prodprofile[0]?.movcnt).toBe(12);
    expect(read.optionlist).toEqual([{ CHASU: 2 }]);
  });

  it('reads the related goods by their key, brand and name, leaving out what is of no usable kind', () => {
    const read = decodeGoodsDetail({
      response: [
        {
          prodprofile: [profile],
          goodslist: [
            { SHOP_ID: 3, GOODS_NO: '51220', GOODS_BRAND: 'Hạ Liên', GOODS_NM: 'Son lì' },
            { SHOP_ID: 3, GOODS_NO: 7, GOODS_BRAND: 12, GOODS_NM: null },
            'Son',
          ],
        },
      ],
    });
    // GOODS_NO stays the text '51220', unlike CHASU above. The second row loses its numeric brand
    // and null name but stays, since its key is whole.
    expect(read.goodslist).toEqual([
      { SHOP_ID: 3, GOODS_NO: '51220', GOODS_BRAND: 'Hạ Liên', GOODS_NM: 'Son lì' },
      { SHOP_ID: 3, GOODS_NO: 7 },
    ]);
  });
});

describe('a page of video reviews', () => {
  it('reads the page answered and its rows, filling what a row left out', () => {
    const page = decodeGoodsReviewPage({ page: '2', movlist: [{ memId: 7, movId: '9', url: 'abc' }, 5] });
    // The texts '2' and '9' become numbers, the numeric fields not sent read as 0, and the entry 5
    // is dropped.
    expect(page).toEqual({
      page: 2,
      rows: [{ memId: 7, movId: 9, SEC: 0, toSEC: 0, CHASU: 0, url: 'abc', bbsCnt: 0, me: 0, like: 0 }],
    });
  });

  it.each([
    ['no answer', null],
    ['a refusal without a list', { result: false, message: 'x' }],
  ])('fails for %s', (_case, answer) => {
    expect(() => decodeGoodsReviewPage(answer)).toThrow(DecodeError);
  });
});

describe('a page of goods cards', () => {
  it('leaves out a row without its shop or goods number', () => {
    const page = decodeGoodsCardPage({
      response: [{ shopId: 3, goodsNo: 42 }, { shopId: 3 }, { goodsNo: 1 }],
    });
    // Only the first row has both numbers; its missing chasu reads as '', not 0 as CHASU does in a
    // review row.
    expect(page.rows).toEqual([{ shopId: 3, goodsNo: 42, chasu: '' }]);
  });

  it('fails for an answer without its row list', () => {
    expect(() => decodeGoodsCardPage({ result: false })).toThrow(DecodeError);
  });
});
