/*
 * Checks which dot is marked, how dots are named and coloured, and that the row ignores touches.
 * Unnamed rows are read through `dots()`, which relies on the two default test ids; once a caller
 * names the row, its dots carry numbered ids and have to be looked up by those instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PageDots } from './PageDots';

function dots() {
  // A test id sits on the `View` component as well as on the host element it renders. Keeping only
  // nodes whose type is a string counts each dot once.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['pageDots.active', 'pageDots.dot'].includes((node.props as { testID?: string }).testID ?? ''),
  );
}

describe('PageDots', () => {
  it.each([
    [3, 0, ['pageDots.active', 'pageDots.dot', 'pageDots.dot']],
    [3, 2, ['pageDots.dot', 'pageDots.dot', 'pageDots.active']],
    // A page index past the end marks no dot rather than a wrong one.
    [2, 5, ['pageDots.dot', 'pageDots.dot']],
  ])('%p pages with page %p shown', (count, activeIdx, ids) => {
    render(<PageDots count={count} activeIdx={activeIdx} />);
    expect(dots().map((d) => (d.props as { testID: string }).testID)).toEqual(ids);
  });

  it('numbers the dots after the name its caller gives the row', () => {
    render(<PageDots count={2} activeIdx={1} testID="photos.dot" />);
    // The pattern ends in a dot, so the row itself, named "photos.dot", is not matched.
    expect(
      screen.getAllByTestId(/^photos\.dot\./).map((d) => (d.props as { testID: string }).testID),
    ).toEqual(['photos.dot.0', 'photos.dot.1']);
  });

  it('draws nothing without pages', () => {
    render(<PageDots count={0} activeIdx={0} testID="dots" />);
    expect(screen.queryByTestId('dots')).toBeNull();
  });

  it.each([
    [undefined, undefined, '#ffffff', 0.15],
    ['#123456', 0.3, '#123456', 0.3],
  ])('colour %p and faintness %p', (dotColor, faintOpacity, drawnColor, faint) => {
    render(<PageDots count={2} activeIdx={1} dotColor={dotColor} faintOpacity={faintOpacity} />);
    const [first, second] = dots().map((d) =>
      StyleSheet.flatten((d.props as { style: StyleProp<ViewStyle> }).style),
    );
    expect(first).toMatchObject({ backgroundColor: drawnColor, opacity: faint });
    expect(second).toMatchObject({ backgroundColor: drawnColor });
    // The active dot is given no opacity at all, and a missing opacity draws as 1.
    expect(second?.opacity ?? 1).toBe(1);
  });

  it('takes no touches, so dots over a pager never catch a swipe', () => {
    render(<PageDots count={2} activeIdx={0} testID="dots" />);
    expect(screen.getByTestId('dots').props.pointerEvents).toBe('none');
  });
});
