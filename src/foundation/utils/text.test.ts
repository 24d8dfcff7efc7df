/*
 * Pins the string helpers of './text' with tables of inputs and expected outputs. Most of the
 * helpers depend on their arguments alone, so their rows need no setup. The last group reads the
 * current date and the loaded locale, so it freezes the clock and loads English before each test.
 */
import { initI18n, type GlobalStringKey } from '@/foundation/locale';
import i18next from 'i18next';

import {
  autoHypenPhone,
  calendarYMD,
  convertLang,
  countUnreadNotifications,
  getCaptionArr,
  getTodayDate,
  getUniqueKey,
  intersection,
  makeToastMsg,
  removeSpace,
  replaceAll,
} from './text';

// The rows sit on the length limits: 6 digits still make two groups, 7 start a third, and 11 widen
// the middle group to four. Non-digits go first, so '+84 90 123 4567' becomes 84901234567, which
// has 11 digits and splits as 849-0123-4567.
describe('autoHypenPhone', () => {
  it.each([
    ['', ''],
    ['012', '012'],
    ['0123', '012-3'],
    ['012345', '012-345'],
    ['0123456', '012-345-6'],
    ['0123456789', '012-345-6789'],
    ['01234567890', '012-3456-7890'],
    ['012345678901', '012-3456-78901'],
    ['(010) 1234-5678', '010-1234-5678'],
    ['+84 90 123 4567', '849-0123-4567'],
  ])('%p is %p', (input, output) => {
    expect(autoHypenPhone(input)).toBe(output);
  });
});

describe('small text helpers', () => {
  it('removes spaces only', () => {
    expect(removeSpace(' a b\tc\n d ')).toBe('ab\tc\nd');
  });

  // Both '+' and '(' would be special in a regular expression, and '$&' in a replacement string;
  // these rows hold the helper to plain text on both sides.
  it.each<[string | null | undefined, string, string, string | undefined]>([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['1+1=2', '+', ' plus ', '1 plus 1=2'],
    ['price: X', 'X', '$&', 'price: $&'],
    ['(a)(b)', '(', '[', '[a)[b)'],
    ['none here', 'z', 'y', 'none here'],
    [null, 'a', 'b', undefined],
    [undefined, 'a', 'b', undefined],
  ])('replaceAll(%p, %p, %p) is %p', (text, search, replacement, result) => {
    expect(replaceAll(text, search, replacement)).toBe(result);
  });

  it.each<[string | null | undefined, string[]]>([
    ['lip,eye,lip,face,eye', ['lip', 'eye', 'face']],
    ['b,a,b', ['b', 'a']],
    ['', ['']],
    ['a,,a,', ['a', '']],
    [undefined, []],
    [null, []],
  ])('getCaptionArr(%p)', (text, parts) => {
    expect(getCaptionArr(text)).toEqual(parts);
  });

  // The code is trimmed but not case-folded, so 'VI' is unknown. 'constructor' is inherited by
  // every plain object, so a lookup without the own-property check would find a function instead
  // of ''.
  it.each([
    ['ko', 'KOR'],
    [' en ', 'ENG'],
    ['vi\n', 'VIET'],
    ['ja', ''],
    ['VI', ''],
    ['constructor', ''],
  ])('convertLang(%p) is %p', (code, name) => {
    expect(convertLang(code)).toBe(name);
  });

  it('builds list keys and counts unread rows', () => {
    expect(getUniqueKey(7)).toBe('unique7');
    expect(countUnreadNotifications([{ C09: 'N' }, { C09: 'Y' }, { C09: 'N' }, {}])).toBe(2);
    expect(countUnreadNotifications(undefined)).toBe(0);
  });
});

// For 'ba' in 'abcab', b gives 1 and 4, then a gives 0 and 3. A repeated keyword character counts
// once, so 'aa' doesn't list the positions twice.
describe('intersection', () => {
  it.each([
    // Groups follow the keyword's order, so the whole list isn't sorted.
    ['ba', 'abcab', [1, 4, 0, 3]],
    ['aa', 'banana', [1, 3, 5]],
    ['a b', 'a b a', [0, 4, 2]],
    ['A', 'aAa', [1]],
    ['xyz', 'abc', []],
    ['', 'abc', []],
    ['son', 'son môi', [0, 1, 2]],
  ])('%p in %p', (keyword, text, positions) => {
    expect(intersection(keyword, text)).toEqual(positions);
  });
});

// Only hours above 12 turn to 오후 and lose 12, so 13 becomes 1:00 while 12 stays as it is. Minutes
// are dropped: 23:45 reads 11:00.
describe('calendarYMD', () => {
  it.each([
    ['2024-05-09 12', '5월 9일 오전 12:00에 스탬프방 오픈 예정'],
    ['2024-05-09 13', '5월 9일 오후 1:00에 스탬프방 오픈 예정'],
    ['2024-11-20 00', '11월 20일 오전 0:00에 스탬프방 오픈 예정'],
    ['2024-10-30 23:45', '10월 30일 오후 11:00에 스탬프방 오픈 예정'],
    ['2024-01-01 09', '1월 1일 오전 9:00에 스탬프방 오픈 예정'],
  ])('%p', (input, notice) => {
    expect(calendarYMD(input)).toBe(notice);
  });
});

describe('dated texts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so 2 is March; one second before midnight also shows that the
    // local date is used.
    jest.setSystemTime(new Date(2024, 2, 7, 23, 59, 59));
    initI18n('en');
  });
  afterEach(() => jest.useRealTimers());

  it('writes today with dots', () => {
    expect(getTodayDate()).toBe('2024.03.07');
  });

  it.each<[string, GlobalStringKey]>([
    ['2Y', 'toast/agree'],
    ['2N', 'toast/disagree'],
  ])('makes the push-consent toast for %s', (code, choiceKey) => {
    const t = (key: GlobalStringKey) => i18next.t(key);
    expect(makeToastMsg(code)).toBe(
      `07-03-2024 ${t('toast/pushAgree1')} ${t(choiceKey)} ${t('toast/pushAgree2')}\n  \n${t('toast/canChange')}`,
    );
    // i18next returns the key itself when a translation is missing, and the comparison above would
    // then pass with bare keys on both sides.
    expect(t(choiceKey)).not.toBe(choiceKey);
  });
});
