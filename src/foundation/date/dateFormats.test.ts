/*
 * Checks the date helpers against a faked system clock. Each test sets the time first and then
 * calls the helper, since the helpers take "now" from the clock rather than as an argument. Most
 * cases sit on an edge, such as midnight, a leap day or half a second, where a wrong unit or
 * rounding would show.
 */
import {
  addShortDate,
  between,
  contentDate,
  diffDays,
  expired,
  globalDate,
  localDateTime,
  loggingDate,
  nextShortDate,
  setExpire,
  shortDate,
  shortDateFrom,
  shortDateHour,
  timeSec,
  ymdDate,
} from './dateFormats';
import { remainDays } from './remainDays';
import { timeAgo } from './timeAgo';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

// Local-time constructors, so the cases hold in whatever time zone the tests run.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

const HOUR = 3_600_000;

// Installed before each test because `setSystemTime` works only on fake timers; nested
// `beforeEach` hooks that set the time run after this one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('today in the fixed forms', () => {
  it('writes every form on the device clock, hours 00 to 23', () => {
    // Single-digit month, day, minute and second show the zero padding, and 21 shows the 24-hour
    // clock.
    jest.setSystemTime(local(2024, 3, 5, 21, 7, 9));
    expect({
      shortDate: shortDate(),
      ymdDate: ymdDate(),
      loggingDate: loggingDate(),
      contentDate: contentDate(),
      shortDateHour: shortDateHour(),
      globalDate: globalDate(),
      localDateTime: localDateTime(),
    }).toEqual({
      shortDate: '240305',
      ymdDate: '20240305',
      loggingDate: '2024-03-05',
      contentDate: '240305',
      shortDateHour: '24030521',
      globalDate: '05-03-2024',
      localDateTime: '2024-03-05 21:07:09',
    });
  });

  it('rolls the content day over at local midnight, and the keys compare as text', () => {
    jest.setSystemTime(local(2024, 12, 31, 23, 59, 59, 999));
    const before = contentDate();
    jest.setSystemTime(local(2025, 1, 1, 0, 0, 0, 0));
    const after = contentDate();
    expect([before, after]).toEqual(['241231', '250101']);
    // Holds because the year comes first and each part has a fixed width; the day-first
    // `globalDate` form would not sort this way.
    expect(before < after).toBe(true);
  });

  // Counted from 29 February 2024: 29 days back is 31 January, and 366 days on is 1 March 2025, as
  // 2025 has no 29 February.
  it.each([
    [0, '240229'],
    [1, '240301'],
    [-29, '240131'],
    [366, '250301'],
  ])('adds %i days across month and leap-year ends', (days, expected) => {
    jest.setSystemTime(local(2024, 2, 29, 12));
    expect(addShortDate(days)).toBe(expected);
  });

  it('gives tomorrow at one millisecond before midnight', () => {
    jest.setSystemTime(local(2024, 2, 29, 23, 59, 59, 999));
    expect(nextShortDate()).toBe('240301');
    expect(setExpire(1)).toBe('20240301');
  });
});

describe('shortDateFrom', () => {
  // The date-only text must keep its local day; read as UTC midnight it would become 230708 west
  // of Greenwich.
  it.each<[string, Date | number | string, string]>([
    ['a date value', local(2023, 7, 9, 8), '230709'],
    ['milliseconds', local(2023, 7, 9, 23, 59).getTime(), '230709'],
    ['an ISO text', '2023-07-09', '230709'],
  ])('reads %s', (_label, input, expected) => {
    expect(shortDateFrom(input)).toBe(expected);
  });

  it("passes the library's invalid date through", () => {
    expect(shortDateFrom('not a date')).toBe('Invalid Date');
  });
});

describe('diffDays', () => {
  beforeEach(() => jest.setSystemTime(local(2024, 6, 10, 12)));
  // Whole 24-hour spans, cut toward zero: 36 hours give 1, and -25 hours give -1 rather than -2.
  // Crossing midnight doesn't count, so 12 hours from noon is still 0. `toBe` tells 0 from -0, so
  // -12 hours must give a plain 0.
  it.each([
    [23, 0],
    [25, 1],
    [36, 1],
    [12, 0],
    [-12, 0],
    [-25, -1],
    [24 * 7, 7],
  ])('%i hours away gives %i', (hours, days) => {
    expect(diffDays(Date.now() + hours * HOUR)).toBe(days);
  });
});

describe('remainDays', () => {
  it('counts from local midnight of today, not from now', () => {
    jest.setSystemTime(local(2024, 6, 10, 23, 30));
    // Only half an hour away, yet a full day from today's midnight; `diffDays` would give 0 here.
    expect(remainDays('2024.06.11', 'YYYY.MM.DD')).toBe(1);
    expect(remainDays('20240610', 'YYYYMMDD')).toBe(0);
    expect(remainDays('2024-06-20 06:00', 'YYYY-MM-DD HH:mm')).toBe(10);
    expect(remainDays('2024-06-09', 'YYYY-MM-DD')).toBe(-1);
  });
});

describe('expiry and periods', () => {
  // One second past midnight, so today's date taken as an instant is already over, yet it must not
  // count as expired: the comparison goes by day.
  beforeEach(() => jest.setSystemTime(local(2024, 6, 10, 0, 0, 1)));

  it.each<[string | null | undefined, boolean]>([
    ['20240610', false],
    ['20240609', true],
    ['20240611', false],
    [null, true],
    [undefined, true],
  ])('expired(%p) is %p', (expiry, result) => {
    expect(expired(expiry)).toBe(result);
  });

  // Two days from 10 June is the 12th, which stays valid through its last minute and expires at
  // 00:00 on the 13th.
  it('keeps a date set for n days unexpired until that day has passed', () => {
    const expiry = setExpire(2);
    expect(expiry).toBe('20240612');
    jest.setSystemTime(local(2024, 6, 12, 23, 59));
    expect(expired(expiry)).toBe(false);
    jest.setSystemTime(local(2024, 6, 13, 0, 0));
    expect(expired(expiry)).toBe(true);
  });

  // Both ends belong to the period, so one that starts and ends today contains today; a missing
  // end makes the answer false rather than leaving the period open.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['20240610', '20240610', true],
    ['20240601', '20240630', true],
    ['20240611', '20240630', false],
    ['20240501', '20240609', false],
    [undefined, '20240630', false],
    ['20240601', null, false],
    ['', '20240630', false],
  ])('between(%p, %p) is %p', (from, to, result) => {
    expect(between(from, to)).toBe(result);
  });
});

describe('timeSec', () => {
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
  ])('rounds %i ms to the nearest second', (ms, sec) => {
    jest.setSystemTime(ms);
    expect(timeSec()).toBe(sec);
  });
});

describe('timeAgo', () => {
  // The dayjs locale is global, so a case left in Vietnamese would change the wording of later
  // ones.
  afterEach(() => dayjs.locale('en'));

  // Texts in another layout, impossible dates such as month 13, and missing values read as an
  // empty text, not as "Invalid Date" or a date rolled over into the next year.
  it.each([
    ['en', '2026-12-30 10:00:00', '2 hours ago'],
    ['en', '2026-12-29 12:00:00', 'a day ago'],
    ['vi', '2026-12-30 10:00:00', '2 giờ trước'],
    ['en', '2026-12-30 12:00:00', 'a few seconds ago'],
    ['en', '30/12/2026 10:00', ''],
    ['en', '2026-13-45 10:00:00', ''],
    ['en', '', ''],
    ['en', null, ''],
  ] as const)('in %s, %j reads %j', (locale, written, words) => {
    jest.setSystemTime(local(2026, 12, 30, 12, 0, 0));
    // Set before the call, because a dayjs value takes the global locale when it is created.
    dayjs.locale(locale);
    expect(timeAgo(written)).toBe(words);
  });
});
