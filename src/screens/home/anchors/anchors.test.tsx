/*
 * Checks how named positions become scroll calls, and how a rendered marker supplies those
 * positions. The handler tests register a name, ask for a scroll on a mocked list and look at
 * which list method was called. The marker test joins both halves by passing the marker's callback
 * straight to the handler's register.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnchorHandler } from './AnchorHandler';
import { AnchorMarker } from './AnchorMarker';

/**
 * Builds fresh mocks at each call, so calls counted in one case can't leak into the next.
 */
const list = () => ({ scrollToIndex: jest.fn(), scrollToOffset: jest.fn(), scrollTo: jest.fn() });

describe('AnchorHandler', () => {
  it('ignores a missing position but keeps 0, and the last registration wins', () => {
    const anchors = new AnchorHandler();
    anchors.register('#cate', undefined);
    anchors.register('#video', null);
    expect(anchors.has('#cate')).toBe(false);
    expect(anchors.has('#video')).toBe(false);
    anchors.register('#cate', 0);
    expect(anchors.anchorBank['#cate']).toEqual({ position: 0, isPositionIndex: false });
    // The third argument marks the position as an index. 310 replaces the 0 registered just above.
    anchors.register('#cate', 310, true);
    expect(anchors.position('#cate')).toBe(310);
    // An unknown name also reads as 0, so this value alone can't tell it from an anchor registered
    // at 0.
    expect(anchors.position('#nowhere')).toBe(0);
  });

  // Columns after the label: name, position, index flag, plain scroll view flag, expected method
  // and its arguments. The theme row has a false index flag yet expects scrollToIndex with index
  // 5, so there the name decides, not the flag.
  it.each([
    ['an offset', '#versus', 420, false, false, 'scrollToOffset', { offset: 420, animated: true }],
    ['an offset at the top', '#cate', 0, false, false, 'scrollToOffset', { offset: 0, animated: true }],
    ['an index', '#cate', 3, true, false, 'scrollToIndex', { index: 3, animated: true }],
    [
      'a theme stored as an offset',
      '#theme/GN',
      5,
      false,
      false,
      'scrollToIndex',
      { index: 5, animated: true },
    ],
    [
      'an offset in a plain scroll view',
      '#versus',
      80,
      false,
      true,
      'scrollTo',
      { x: 0, y: 80, animated: true },
    ],
  ] as const)('scrolls to %s', (_case, name, position, isIndex, plain, call, args) => {
    const anchors = new AnchorHandler();
    anchors.register(name, position, isIndex);
    const target = list();
    anchors.scrollToAnchor(name, target, plain);
    expect(target[call]).toHaveBeenCalledWith(args);
    // Checks the two remaining methods too, since a second scroll call would compete with the
    // right one.
    const others = (['scrollToIndex', 'scrollToOffset', 'scrollTo'] as const).filter((c) => c !== call);
    for (const other of others) expect(target[other]).not.toHaveBeenCalled();
  });

  it('does nothing for a name never registered or without a list, and swallows scroll failures', () => {
    const anchors = new AnchorHandler();
    const target = list();
    anchors.scrollToAnchor('#theme/I', target);
    expect(target.scrollToIndex).not.toHaveBeenCalled();
    // Registered first, because an unknown name ends before the list is touched and the two checks
    // below would then prove nothing.
    anchors.register('#theme/I', 40, true);
    expect(() => anchors.scrollToAnchor('#theme/I', null)).not.toThrow();
    target.scrollToIndex.mockImplementation(() => {
      throw new Error('index out of range');
    });
    expect(() => anchors.scrollToAnchor('#theme/I', target)).not.toThrow();
  });
});

describe('AnchorMarker', () => {
  it('reports its offset at every layout change, so the handler keeps the latest', () => {
    const anchors = new AnchorHandler();
    render(
      <View>
        <AnchorMarker keyName="#cate" onAnchor={(name, y) => anchors.register(name, y)} />
      </View>,
    );
    const marker = screen.getByTestId('anchor.#cate');
    // The layout is fired by hand, as the test renderer measures nothing. Only y is passed on, so
    // 120 is what gets registered.
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 0, height: 0 } } });
    expect(anchors.position('#cate')).toBe(120);
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 260, width: 0, height: 0 } } });
    expect(anchors.position('#cate')).toBe(260);
  });
});
