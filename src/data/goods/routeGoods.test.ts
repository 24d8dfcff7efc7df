/*
 * Checks that numeric text and numbers are read, anything else gives -1.
 */
import { optionOf } from './routeGoods';

describe('the option a route asks for', () => {
  it.each([
    ['3', 3],
    [4, 4],
    [undefined, -1],
    ['all', -1],
  ])('reads the option %j as %d', (given, option) => {
    expect(optionOf(given)).toBe(option);
  });
});
