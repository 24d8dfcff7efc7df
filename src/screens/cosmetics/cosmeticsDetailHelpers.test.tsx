/*
 * Pins down the text rules behind the product screen: share links, price search addresses, name
 * cleaning, review counts, and how a goods answer turns into picture keys. Nearly every check is a
 * pure call with a literal result, so a changed expectation means a changed link or label. The
 * language is the one piece of shared state; it is set once and put back after each test.
 */
import { Config } from '@/foundation/config';
import { i18n, initI18n } from '@/foundation/locale';

import { readDetailPictures } from './CosmeticsDetail/readGoodsDetails';
import { reviewCountText } from './cosmeticsDetailHelpers';
import { filterSpecialChar, lowestPriceAddress } from './cosmeticsDetailLinks';
import { getLinkUrl, shareDesc } from './cosmeticsShare';
import { goodsIdOf } from './cosmeticsTypes';

beforeAll(() => initI18n('en'));
// The share-link test switches the shared i18n instance to "vi"; without this reset, later tests
// would build links ending in loc=vi.
afterEach(() => i18n.changeLanguage('en'));

describe('product share links', () => {
  it.each([
    ['Lip Tint', 'Lip%2520Tint'],
    ['(Red)', '%28Red%29'],
    ["A&B's ~!*", 'A%2526B%27s%2520%7E%21*'],
    ['', ''],
  ])('%j travels as %s', (name, desc) => {
    // The name is encoded twice: a space becomes %20 and then %2520. Brackets, quotes, "~" and "!"
    // pass the first encoding untouched, so they show up escaped only once, as in %28.
    expect(shareDesc(name)).toBe(desc);
  });

  it('keeps only letters, digits, "%" and - _ . * in the name of any script', () => {
    expect(shareDesc('Son kem lì [Hạ Liên] 벨벳 립 (đỏ) 02.5-ml_x')).toMatch(/^[A-Za-z0-9%\-_.*]+$/);
  });

  it('names the product and the language current when the link is built', async () => {
    expect(getLinkUrl(3, 42, '')).toBe(
      `${Config.API_URL}/api/v1/bo/sharecosmetics?shopId=3&goodsNo=42&desc=&loc=en`,
    );
    await i18n.changeLanguage('vi');
    expect(getLinkUrl('3', '42', 'Son')).toMatch(/&desc=Son&loc=vi$/);
  });
});

describe('product links', () => {
  it.each([
    ['[Sale] Lip tint (red)', ' Lip tint red'],
    ['No-Sebum Powder_1.5g', 'NoSebum Powder15g'],
    ['Cream (50ml) #02', 'Cream  02'],
    ['Kem <mới> [chưa đóng', 'Kem mới chưa đóng'],
    ['{}[]()<>/\\?.,;:|*~`!^-_+@#$%&=\'"x', 'x'],
  ])('cleans %j to %j', (name, cleaned) => {
    // Just one bracketed span goes with its content. In the first row "[Sale]" is cut whole, while
    // "(red)" loses only its brackets.
    expect(filterSpecialChar(name)).toBe(cleaned);
  });

  it('searches prices for the name before its first bracket, encoded, on the configured host', () => {
    const address = lowestPriceAddress('Cream (50ml)', 'Lip&Co');
    // The two %20 are the blank before the bracket and the one that joins the extra words.
    expect(address).toBe(`${Config.PRICE_SEARCH_URL}/search/all?query=Cream%20%20Lip%26Co`);
  });

  it('joins shop and goods numbers as text, never adding them', () => {
    // Adding the numbers would give 21 here.
    expect(goodsIdOf({ shopId: 1, goodsNo: 20 })).toBe('120');
  });
});

describe('detail helpers', () => {
  it.each([
    [0, '0'],
    [1234, '1,234'],
    [1_000_000, '1,000,000'],
  ])('a review count of %d reads %s', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });
});

describe('reading the goods information', () => {
  it.each([
    [
      'pictures named by the note, in order',
      { goodsNote: 'a.jpg,b c.jpg' },
      { kind: 'pictures', keys: ['a.jpg', 'b c.jpg'] },
    ],
    [
      'keys as written, blanks between commas left out',
      { goodsNote: ' a.jpg,, ,b.jpg' },
      { kind: 'pictures', keys: [' a.jpg', 'b.jpg'] },
    ],
    ['no pictures for a null note', { goodsNote: null, goodsCateId: 7 }, { kind: 'none' }],
    ['no pictures for a note that names none', { goodsNote: ' , ' }, { kind: 'none' }],
    ['a failure for information without a note', { goodsCateId: 7 }, { kind: 'failed' }],
    ['a failure for a note that is no text', { goodsNote: 12 }, { kind: 'failed' }],
  ])('takes %s', (_case, info, pictures) => {
    // A null note means there are no pictures, whereas an absent note counts as a failed load.
    expect(readDetailPictures({ valid: true, detail: { info } })).toEqual(pictures);
  });

  it.each([
    ['no product', { valid: false, detail: null }],
    ['no information', { detail: { info: null } }],
    ['information that is no record', { detail: { info: 'goods' } }],
    ['no answer at all', undefined],
  ])('takes an answer with %s as a failure to load', (_case, answer) => {
    expect(readDetailPictures(answer)).toEqual({ kind: 'failed' });
  });
});
