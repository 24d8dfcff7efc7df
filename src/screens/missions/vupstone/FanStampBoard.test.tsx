/*
 * Renders the stamp board for a number of days and compares each stone's side and offsets, in the
 * order they are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unit } from '@/foundation/theme';

import { fanStampBoard } from './FanStampBoard';

const stones = () =>
  screen.queryAllByTestId(/^fanStampBoard\.stone\./).map((node) => {
    // The style may be nested arrays, so it is flattened before its offsets are read.
    const style = StyleSheet.flatten(node.props.style) as { left?: number; right?: number; top?: number };
    return [style.left !== undefined ? 'left' : 'right', style.left ?? style.right, style.top];
  });

describe('fanStampBoard', () => {
  // Stones alternate left and right, and each pair lies 480 units below the last: 80, then 560.
  it.each([
    ['no cleared day', 0, []],
    // Missions loaded but none open: the engine says -1, which draws no stone.
    ['a negative day', -1, []],
    ['one day', 1, [['left', unit(64), unit(80)]]],
    [
      'four days',
      4,
      [
        ['left', unit(64), unit(80)],
        ['right', unit(64), unit(80)],
        ['left', unit(64), unit(560)],
        ['right', unit(64), unit(560)],
      ],
    ],
  ])('draws %s', (_what, days, expected) => {
    render(fanStampBoard(days));
    expect(stones()).toEqual(expected);
  });

  it('puts a fifth stone below the square', () => {
    render(fanStampBoard(5));
    // The third row: 80 + 2 * 480 = 1040.
    expect(stones()[4]).toEqual(['left', unit(64), unit(1040)]);
    expect(unit(1040)).toBeGreaterThan(unit(1008));
  });
});
