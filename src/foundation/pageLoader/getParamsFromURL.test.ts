/*
 * Pins down which link addresses give a record and which give null. A single malformed pair voids
 * the whole address, whereas a key that could reach a prototype is dropped and the rest is kept.
 */
import { getParamsFromURL } from './getParamsFromURL';

/**
 * Copies the parser's prototype-less record into an ordinary object; null passes through, so a
 * failed parse stays visible.
 */
const plain = (record: Record<string, string> | null) => (record === null ? null : { ...record });

describe('getParamsFromURL', () => {
  // With several "?" only the last part counts: "?a=1?type=feed&feedId=9" loses a=1.
  it.each([
    [
      'https://lorvane.com/?type=product&shopId=12&goodsNo=3456',
      { type: 'product', shopId: '12', goodsNo: '3456' },
    ],
    [
      'lorvane://open?type=search&category=2&keyword=lip%20tint',
      { type: 'search', category: '2', keyword: 'lip tint' },
    ],
    ['/?type=search&keyword=a+b', { type: 'search', keyword: 'a+b' }],
    ['https://x/?a=1?type=feed&feedId=9', { type: 'feed', feedId: '9' }],
    ['?type=video&memId=1&memId=2', { type: 'video', memId: '2' }],
    ['?type=link&page=', { type: 'link', page: '' }],
    ['?=x', { '': 'x' }],
    ['?k%20ey=v', { 'k%20ey': 'v' }],
    ['?type=video&movId=%E1%BA%A1', { type: 'video', movId: 'ạ' }],
  ])('reads %s', (url, expected) => {
    expect(plain(getParamsFromURL(url))).toEqual(expected);
  });

  // A trailing "&" leaves an empty last pair, which splits into one piece instead of two, so the
  // type already read is discarded too.
  it.each([
    ['no "?"', 'https://lorvane.com/product/12'],
    ['an empty query', 'https://lorvane.com/?'],
    ['a pair without "="', '?type=product&shopId'],
    ['a trailing "&"', '?type=product&'],
    ['a value holding "="', '?type=link&page=a=b'],
    ['a quotation mark', '?type=link&page=Home"'],
    ['a backslash', '?type=link&page=\\u0041'],
    ['a bad percent escape', '?type=search&keyword=%E0%A4%A'],
    ['a raw control character', '?type=link&page=Ho\nme'],
  ])('gives null for %s', (_case, url) => {
    expect(getParamsFromURL(url)).toBeNull();
  });

  it.each([null, undefined, 42 as unknown as string])('gives null for the non-text %p', (url) => {
    expect(getParamsFromURL(url)).toBeNull();
  });

  it('drops keys that could reach a prototype and builds a record without one', () => {
    const params = getParamsFromURL('?__proto__=x&constructor=y&prototype=z&type=product');
    expect(params).not.toBeNull();
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(Object.keys(params ?? {})).toEqual(['type']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
