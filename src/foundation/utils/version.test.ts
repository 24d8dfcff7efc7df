import { checkVersionForUpdate } from './version';

describe('checkVersionForUpdate (a newer than b)', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', true],
    ['1.2.9', '1.3.0', false],
    ['0.9.9', '1.0.0', false],
    // A missing part is neither greater nor equal.
    ['2.1.1', '2.1', false],
    ['2.1', '2.1.0', false],
    ['2.1', '2.0', true],
    // Leading digits count; what follows them, and parts after the third, don't.
    ['2.1.0-beta', '2.0.9', true],
    ['2.1.3rc1', '2.1.2', true],
    ['2.1.0.9', '2.1.0.1', false],
    ['010.0.0', '9.0.0', true],
    ['x.1.0', '1.0.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.0', null, false],
  ])('%p against %p is %p', (a, b, newer) => {
    expect(checkVersionForUpdate(a, b)).toBe(newer);
  });
});
