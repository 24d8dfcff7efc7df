/*
 * Runs formatTime over a table: 90 of 60 seconds gives 01:00, and NaN gives 00:00.
 */
import { formatTime } from './formatTime';

describe('time text', () => {
  it.each([
    [0, 100, '00:00'],
    [65.4, 100, '01:05'],
    [6000, 7000, '100:00'],
    [90, 60, '01:00'],
    [-3, 60, '00:00'],
    [Number.NaN, 60, '00:00'],
  ])('formatTime(%p, %p) is %p', (time, duration, expected) => {
    expect(formatTime(time, duration)).toBe(expected);
  });
});
