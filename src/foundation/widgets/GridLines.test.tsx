/*
 * Draws the grid through one helper, `drawGrid`, whose callbacks are all `jest.fn`, so a case can
 * check the drawn tree as well as the arguments the grid passed. Seven letters with a limit of 3
 * give two full rows and a short one, which tests the cut, the separators and the per-row index on
 * the same data. Extra props are spread last in the helper, so a case can add to its defaults or
 * replace them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { GridLines } from './GridLines';

/**
 * Has to stay one shared object: the rows are found by identity (`===`) on this style, so an equal
 * copy passed to the grid would match nothing.
 */
const rowStyle = { flexDirection: 'row' } as const;
const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

function drawGrid(list: string[], extra: Partial<Parameters<typeof GridLines<string>>[0]> = {}) {
  const renderItem = jest.fn((item: string, index: number) => <Text>{`${item}${index}`}</Text>);
  const lineSeparator = jest.fn((key: string) => <View key={key} testID="line-sep" />);
  const innerSeparator = jest.fn((key: string) => <View key={key} testID="inner-sep" />);
  const result = render(
    <GridLines
      items={list}
      lineLimit={3}
      renderItem={renderItem}
      lineStyle={rowStyle}
      containerStyle={{ padding: 4 }}
      lineSeparatorComponent={lineSeparator}
      innerSeparatorComponent={innerSeparator}
      {...extra}
    />,
  );
  return { ...result, renderItem, lineSeparator, innerSeparator };
}

describe('GridLines', () => {
  it('cuts 7 items into rows of 3, 3 and 1 with separators only between neighbours', () => {
    const { lineSeparator, innerSeparator } = drawGrid(items);
    const rows = screen.UNSAFE_root.findAll((n) => n.type === View && n.props.style === rowStyle);
    expect(rows.map((r) => r.findAllByType(Text).map((t) => t.props.children as string))).toEqual([
      ['a0', 'b1', 'c2'],
      ['d0', 'e1', 'f2'],
      ['g0'],
    ]);
    // Three rows leave 2 gaps between them; inside the rows there are 2 + 2 + 0 = 4.
    expect(screen.getAllByTestId('line-sep')).toHaveLength(2);
    expect(screen.getAllByTestId('inner-sep')).toHaveLength(4);
    // Both kinds of separator go into one list, so a key used twice, even in different rows, makes
    // the set smaller than the list.
    const keys = [...lineSeparator.mock.calls, ...innerSeparator.mock.calls].map(([k]) => k);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('counts item positions within their row', () => {
    const { renderItem } = drawGrid(items);
    // 'd' is at 3 in the whole list but opens the second row, so it gets 0; likewise 'g' at 6.
    expect(renderItem).toHaveBeenCalledWith('d', 0);
    expect(renderItem).toHaveBeenCalledWith('g', 0);
  });

  it('draws only the empty container for no items', () => {
    const { lineSeparator } = drawGrid([]);
    expect(screen.toJSON()).toMatchObject({ props: { style: { padding: 4 } } });
    expect(screen.toJSON()).not.toHaveProperty('children.0');
    expect(lineSeparator).not.toHaveBeenCalled();
  });

  it('keys items and rows by the extractors when given', () => {
    const keyExtractor = jest.fn((item: string) => `k-${item}`);
    const lineKeyExtractor = jest.fn((line: string[]) => line.join(''));
    drawGrid(items, { keyExtractor, lineKeyExtractor });
    expect(lineKeyExtractor.mock.calls.map(([line]) => line)).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
      ['g'],
    ]);
    expect(keyExtractor).toHaveBeenCalledTimes(7);
  });
});
