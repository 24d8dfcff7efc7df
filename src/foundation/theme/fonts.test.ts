/* eslint-disable @typescript-eslint/no-require-imports */
import { withDevice, type TestDevice } from './withDevice.testUtil';

/**
 * A type-only import leaves no trace at run time, so it does not load the theme before a device is
 * chosen.
 */
type Theme = typeof import('./index');
/**
 * The theme reads its platform and sizes while loading, so `require` has to run inside the
 * callback; a top-level import would fix one device for all the tests.
 */
const themeOn = (os: TestDevice['os']): Theme =>
  withDevice({ width: 390, height: 844, os }, () => require('./index') as Theme);

/**
 * Keys are picked by prefix, so sizes added to the font table later are checked without touching
 * the tests.
 */
const numberKeys = (t: Theme) => Object.keys(t.font).filter((key) => key.startsWith('number'));
const baseKeys = (t: Theme) => Object.keys(t.font).filter((key) => key.startsWith('base'));
const familyOf = (t: Theme, key: string) => t.font[key as keyof Theme['font']].fontFamily;

describe('font families', () => {
  it.each([
    ['ios', 'Helvetica Neue'],
    ['android', 'Roboto'],
  ] as const)('on %s, numerals name the one installed face, %p, and other text the default', (os, face) => {
    const t = themeOn(os);
    // Comparing sets demands that every key gives the same face, and it also fails if no key
    // matched the prefix.
    expect(new Set(numberKeys(t).map((key) => familyOf(t, key)))).toEqual(new Set([face]));
    expect(t.layout.numberFont.fontFamily).toBe(face);
    // On phones the `fontFamily` property is left out altogether, which reads as undefined here.
    expect(new Set(baseKeys(t).map((key) => familyOf(t, key)))).toEqual(new Set([undefined]));
  });

  it('on the web, every key names a list that ends in sans-serif', () => {
    const t = themeOn('web');
    for (const family of [...numberKeys(t).map((key) => familyOf(t, key)), t.layout.numberFont.fontFamily]) {
      // The quotes belong to the family name in the list, so they survive the split and appear in
      // the expected value.
      const stack = (family ?? '').split(',').map((name) => name.trim());
      expect([stack[0], stack.at(-1)]).toEqual(['"Helvetica Neue"', 'sans-serif']);
    }
    // react-native-web's name for the system's own list, which ends in sans-serif.
    expect(new Set(baseKeys(t).map((key) => familyOf(t, key)))).toEqual(new Set(['System']));
  });
});
