/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevice, type TestDevice } from '@/foundation/theme/withDevice.testUtil';

import { ScaleCircle } from './ScaleCircle';
import { ScaleRect } from './ScaleRect';
import { SkeletonLoader } from './SkeletonLoader';
import { circleFrame, rectFrame } from './skeletonScale';

type Scale = typeof import('./skeletonScale');
const scaleOn = (device: TestDevice) => withDevice(device, () => require('./skeletonScale') as Scale);

const rect = { x: 18, y: 0, rx: 4, width: 90, height: 36 };
const circle = { cx: 36, cy: 72, r: 18 };

describe('skeleton scaling', () => {
  it('keeps design sizes as the smallest ratio but shrinks shapes on narrow windows', () => {
    const s = scaleOn({ width: 320, height: 640, os: 'android' });
    const k = 320 / 360;
    expect(s.ratio).toBe(1);
    expect(s.rectFrame(rect)).toEqual({
      left: 18 * k,
      top: 0,
      width: 90 * k,
      height: 36 * k,
      borderRadius: 4 * k,
    });
    expect(s.circleFrame(circle)).toEqual({
      left: 18 * k,
      top: 54 * k,
      width: 36 * k,
      height: 36 * k,
      borderRadius: 18 * k,
    });
  });

  it('grows with wide windows', () => {
    const s = scaleOn({ width: 720, height: 1280, os: 'android' });
    expect(s.ratio).toBe(2);
    expect(s.rectFrame(rect)).toMatchObject({ left: 36, width: 180, height: 72 });
  });

  it.each([
    ['a notched iPhone', { width: 375, height: 812, os: 'ios' as const }, 20],
    ['Android', { width: 375, height: 812, os: 'android' as const }, 0],
  ])('on %s shapes start %p points down', (_name, device, offset) => {
    const s = scaleOn(device);
    expect(s.rectFrame(rect).top).toBe(offset);
    expect(s.circleFrame(circle).top).toBeCloseTo(54 * (375 / 360) + offset);
  });
});

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its shapes at their scaled frames and tells screen readers it is loading', () => {
    const { unmount } = render(
      <SkeletonLoader width={360} height={200}>
        <ScaleRect {...rect} />
        <ScaleCircle {...circle} />
      </SkeletonLoader>,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as never);
    expect(style('skeleton.rect')).toMatchObject(rectFrame(rect));
    expect(style('skeleton.circle')).toMatchObject(circleFrame(circle));
    expect(screen.getByRole('progressbar')).toBeBusy();
    unmount();
  });
});
