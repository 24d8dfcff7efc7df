/*
 * Checks the brand decoders on plain objects, without a server. Missing or unreadable banners only
 * empty the banner list, while an answer lacking its brand or its counts record throws a
 * DecodeError. Values sent as text are converted to numbers along the way.
 */
import { DecodeError } from '../decodeError';
import { decodeBrandGoodsCounts, decodeBrandPage, readBanners } from './brandRecords';

const banners = [{ BANNER_IMG: 'b1.jpg', BANNER_TARGET: 'Search', BANNER_PARAM: '{"directSearch":"son"}' }];

describe('brand replies', () => {
  it.each([
    [
      'read with their parameters',
      banners,
      [{ image: 'b1.jpg', target: 'Search', params: { directSearch: 'son' } }],
    ],
    [
      'dropped as a whole when one cannot be read',
      [...banners, { BANNER_IMG: 'b2.jpg', BANNER_PARAM: '{"x":' }],
      [],
    ],
    ['none when missing', undefined, []],
  ])('banners are %s', (_case, banners, expected) => {
    // In the second case '{"x":' is cut-off JSON, so parsing throws and the readable b1.jpg banner
    // is discarded with it.
    expect(readBanners(banners)).toEqual(expected);
  });

  it('reads counts as numbers by name, and fails an answer without their record', () => {
    // '2' becomes 2 and 'x' is left out as no number; the empty text is skipped before conversion.
    expect(decodeBrandGoodsCounts({ response: { Lipstick: 3, Mascara: '2', Bad: 'x', Empty: '' } })).toEqual({
      Lipstick: 3,
      Mascara: 2,
    });
    expect(() => decodeBrandGoodsCounts({ response: [1, 2] })).toThrow(DecodeError);
    expect(() => decodeBrandGoodsCounts(null)).toThrow(DecodeError);
  });
});

describe('the brand detail answer', () => {
  it('reads the brand, its like state and its banners, numbers sent as texts included', () => {
    const page = decodeBrandPage({
      result: true,
      brandDetail: [{ BRAND_NM: 'Bomnal', BRAND_IMG: 'b.png', LIKE_CNT: '2755', ME_LIKE_CNT: 1 }],
      banners,
    });
    // The like state is derived from the detail: brand repeats the count 2755, and me is true
    // because ME_LIKE_CNT is exactly 1.
    expect(page).toEqual({
      detail: { name: 'Bomnal', image: 'b.png', likeCount: 2755, myLikeCount: 1 },
      like: { brand: 2755, me: true },
      banners: [{ image: 'b1.jpg', target: 'Search', params: { directSearch: 'son' } }],
    });
  });

  it.each([
    ['refused', { result: false, brandDetail: [{ BRAND_NM: 'Bomnal' }] }, 'result'],
    ['without a record', { result: true, brandDetail: [] }, 'brandDetail[0]'],
    ['without a list', { result: true }, 'brandDetail'],
    ['no record at all', 'Bad Gateway', ''],
  ])('fails when %s', (_case, answer, field) => {
    // The field names the first check that failed. A refused answer reports result even though its
    // brand row is readable, since result is checked before the list; an answer that is no record
    // reports an empty field.
    expect(() => decodeBrandPage(answer)).toThrow(
      expect.objectContaining({ name: 'DecodeError', answer: 'brand/load', field }) as Error,
    );
  });
});
