/*
 * Pins the number helpers at the values where their answers change: rounding ties and unit
 * switches, digit grouping, minute boundaries, and the ends of the id range. The unit words come
 * from the translations, so the abbreviation tests need a language set first.
 */
import { initI18n } from '@/foundation/locale';

import { converseTime, isServiceId, numberWithCommas, unitNumber } from './numbers';

describe('unitNumber', () => {
  beforeAll(() => initI18n('en'));

  // For 1,049 the tenths are floor((10490 + 500) / 1000) = 10, not above 10, so the plain count
  // stays; 1,050 gives 11, hence 1.1K. 999,950 is still 10 tenths of a million, so it falls to
  // thousands as 1000K.
  it.each([
    [0, '0+'],
    [999, '999+'],
    [1_000, '1000+'],
    [1_049, '1049+'],
    [1_050, '1.1K+'],
    [1_150, '1.2K+'],
    [1_250, '1.3K+'],
    [1_449, '1.4K+'],
    [1_500, '1.5K+'],
    [2_000, '2K+'],
    [2_049, '2K+'],
    [999_949, '999.9K+'],
    [999_950, '1000K+'],
    [1_000_000, '1000K+'],
    [1_050_000, '1.1M+'],
    [1_150_000, '1.2M+'],
    [12_345_678, '12.3M+'],
    [999_999_999, '1000M+'],
    [1_150_000_000, '1.2B+'],
    [3_000_000_000, '3B+'],
  ])('%i is %s', (count, text) => {
    expect(unitNumber(count)).toBe(text);
  });

  it('looks the unit words up in the language in force', () => {
    initI18n('vi');
    // The pattern fixes the number and the plus sign but leaves the Vietnamese word open.
    expect(unitNumber(1_050)).toMatch(/^1\.1\S+\+$/);
    initI18n('en');
  });
});

describe('numberWithCommas', () => {
  it.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_000_000, '1,000,000'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    ['12345 and 6789', '12,345 and 6,789'],
  ])('%p is %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('converseTime', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [10, '0:10'],
    [60, '1:00'],
    [65, '1:05'],
    [599, '9:59'],
    [3_661, '61:01'],
    [65.7, '1:05'],
  ])('%p seconds is %s', (seconds, text) => {
    expect(converseTime(seconds)).toBe(text);
  });
});

describe('isServiceId', () => {
  it.each([
    [1, true],
    [2_147_483_647, true],
    [2_147_483_648, false],
    [1e30, false],
    [0, false],
    [-5, false],
    [1.5, false],
    [Number.NaN, false],
    ['12', false],
  ])('%p: %p', (value, held) => {
    expect(isServiceId(value)).toBe(held);
  });
});
