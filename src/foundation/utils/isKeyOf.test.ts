import { isKeyOf } from './isKeyOf';

describe('isKeyOf', () => {
  const table = { E: 1, D: 2 };

  it.each([
    ['an own entry', 'E', true],
    ['an unknown key', 'X', false],
    // What every object inherits is no entry of the table.
    ['an inherited name', 'toString', false],
    ['the prototype key', '__proto__', false],
  ])('%s', (_case, key, found) => {
    expect(isKeyOf(table, key)).toBe(found);
  });
});
