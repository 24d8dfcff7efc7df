/*
 * Feeds isHandheldDevice plain hint objects, one per table row, and compares its verdict, so no
 * browser globals are needed.
 */
import { isHandheldDevice, type DeviceHints } from './handheldDevice.web';

/**
 * Answers true only for this exact query string; if the code asked in other words, the touch
 * screen row would fail.
 */
const pointer = (coarse: boolean) => (query: string) => ({
  matches: query === '(pointer: coarse)' && coarse,
});

describe('telling a phone from a computer', () => {
  it.each<[string, DeviceHints, boolean]>([
    ['a browser that says it is a mobile one', { userAgentData: { mobile: true } }, true],
    [
      'a touch screen as the main pointer',
      { userAgentData: { mobile: false }, matchMedia: pointer(true) },
      true,
    ],
    [
      'a mouse or trackpad as the main pointer',
      { userAgentData: { mobile: false }, matchMedia: pointer(false) },
      false,
    ],
    ['a browser that tells nothing', {}, false],
    [
      'a media query that fails',
      {
        matchMedia: () => {
          throw new Error('not supported');
        },
      },
      false,
    ],
  ])('%s', (_case, hints, handheld) => {
    expect(isHandheldDevice(hints)).toBe(handheld);
  });
});
