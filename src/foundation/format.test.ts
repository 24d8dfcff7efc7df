/*
 * Runs `format` over a table of templates, arguments and expected texts, including placeholders
 * that must stay as written.
 */
import { format, type FormatArg } from './format';

describe('format', () => {
  // In the last row "$1" comes out literally: `format` replaces through a function, whose result
  // isn't searched for `$` patterns.
  it.each<[string, FormatArg[], string]>([
    ['Hello {0}', ['Lan'], 'Hello Lan'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0}', ['x'], 'x and x'],
    ['[{0}]\nyou got a sticker', ['Hoa hồng'], '[Hoa hồng]\nyou got a sticker'],
    ['{0:n} reviews', [1234], '1,234 reviews'],
    ['{0:n}', [1234567.891], '1,234,567.891'],
    ['{0:n}', [-9876543], '-9,876,543'],
    ['{0:n}', ['1000000'], '1,000,000'],
    ['{0:n}', [999], '999'],
    ['{0} of {1}', [0, 10], '0 of 10'],
    ['no argument {0} {1}', ['here'], 'no argument here {1}'],
    ['{0} {1:n}', ['x', undefined], 'x {1:n}'],
    ['nothing {0}', [], 'nothing {0}'],
    ['{x} {0:d} { 0 }', ['a'], '{x} {0:d} { 0 }'],
    ['$& {0}', ['$1'], '$& $1'],
  ])('%p with %p', (text, args, result) => {
    expect(format(text, ...args)).toBe(result);
  });
});
