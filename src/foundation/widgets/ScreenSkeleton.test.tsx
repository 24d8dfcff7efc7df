/*
 * Checks that `ScreenSkeleton` sizes itself from the window, turns its block tuples into scaled
 * rectangles and gives way to its caller's props. The outer area is found by its progress bar
 * role, and the shapes by their test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScaleCircle } from './ScaleCircle';
import { ScreenSkeleton } from './ScreenSkeleton';
import { rectShape } from './skeletonScale';

function area() {
  return StyleSheet.flatten(screen.getByRole('progressbar').props.style as object) as Record<string, unknown>;
}

/**
 * Reads the window with the same hook as the component and reports it during render, so the
 * expected size follows the test environment.
 */
function WindowSize({ onSize }: { onSize: (size: { width: number; height: number }) => void }) {
  onSize(useWindowDimensions());
  return null;
}

describe('ScreenSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the window, draws its blocks with the default and the given corners, then its shapes', async () => {
    let window = { width: 0, height: 0 };
    render(
      <>
        <WindowSize onSize={(size) => (window = size)} />
        <ScreenSkeleton
          rects={[
            [18, 39, 80, 24],
            [0, 100, 360, 1, 0],
          ]}
        >
          <ScaleCircle cx={31} cy={112} r={19} />
        </ScreenSkeleton>
      </>,
    );
    // The scale is window width over 360, never below 1: a 720-point window gives 2 and an area
    // 1440 wide, while a 320-point one stays at 320.
    expect(area()).toMatchObject({ width: Math.round(window.width * Math.max(window.width / 360, 1)) });
    // Waits for the shapes to appear. The first block has no radius and gets 5; the second's
    // explicit 0 must survive the default.
    const rects = await screen.findAllByTestId('skeleton.rect');
    expect(rects.map((r) => r.props as Record<string, unknown>)).toEqual([
      expect.objectContaining(rectShape({ x: 18, y: 39, width: 80, height: 24, rx: 5 })),
      expect.objectContaining(rectShape({ x: 0, y: 100, width: 360, height: 1, rx: 0 })),
    ]);
    expect(screen.getByTestId('skeleton.circle')).toBeTruthy();
  });

  it('lets its caller set the size and the colours', () => {
    render(<ScreenSkeleton width={123} height={45} backgroundColor="#333333" />);
    expect(area()).toMatchObject({ width: 123, height: 45, backgroundColor: '#333333' });
  });
});
