/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

import { withDevice, type TestDevice } from '@/foundation/theme/withDevice.testUtil';

import { ScaleCircle } from './ScaleCircle';
import { ScaleRect } from './ScaleRect';
import { SkeletonLoader } from './SkeletonLoader';
import { circleShape, rectShape } from './skeletonScale';

type Scale = typeof import('./skeletonScale');
/**
 * The scale module works out its factors once, as it loads, so each device needs its own load
 * inside `withDevice`; the import at the top would keep one window's numbers.
 */
const scaleOn = (device: TestDevice) => withDevice(device, () => require('./skeletonScale') as Scale);

const rect = { x: 18, y: 0, rx: 4, width: 90, height: 36 };
const circle = { cx: 36, cy: 72, r: 18 };

describe('skeleton scaling', () => {
  // At 320 points the shape factor is 320 / 360, about 0.89, so the rectangle's width of 90
  // becomes 80 and its height of 36 becomes 32, while `ratio` is held at 1.
  it('keeps design sizes as the smallest ratio but shrinks shapes on narrow windows', () => {
    const s = scaleOn({ width: 320, height: 640, os: 'android' });
    const k = 320 / 360;
    expect(s.ratio).toBe(1);
    expect(s.rectShape(rect)).toEqual({
      x: 18 * k,
      y: 0,
      width: 90 * k,
      height: 36 * k,
      rx: 4 * k,
      ry: 4 * k,
    });
    expect(s.circleShape(circle)).toEqual({ cx: 36 * k, cy: 72 * k, r: 18 * k });
  });

  it('grows with wide windows', () => {
    const s = scaleOn({ width: 720, height: 1280, os: 'android' });
    expect(s.ratio).toBe(2);
    expect(s.rectShape(rect)).toMatchObject({ x: 36, width: 180, height: 72 });
  });

  // The rectangle's design `y` is 0, so its result is the offset alone. The circle's centre goes
  // from 72 to 75 at this width, then to 95 on the notched phone; `toBeCloseTo` allows for
  // floating-point error.
  it.each([
    ['a notched iPhone', { width: 375, height: 812, os: 'ios' as const }, 20],
    ['Android', { width: 375, height: 812, os: 'android' as const }, 0],
  ])('on %s shapes start %p points down', (_name, device, offset) => {
    const s = scaleOn(device);
    expect(s.rectShape(rect).y).toBe(offset);
    expect(s.circleShape(circle).cy).toBeCloseTo(72 * (375 / 360) + offset);
  });
});

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its shapes as vector shapes at their scaled sizes, in its shape colour, and tells screen readers it is loading', async () => {
    // An `ry` unlike `rx` shows that it is passed on, since the fallback would make both radii 4
    // before scaling.
    const oval = { ...rect, ry: 9 };
    const { unmount } = render(
      <SkeletonLoader width={360} height={200} foregroundColor="#102030">
        <ScaleRect {...oval} />
        <ScaleCircle {...circle} />
      </SkeletonLoader>,
    );
    // The drawing's code is loaded on first use: until then the area is there, empty.
    expect(screen.getByRole('progressbar')).toBeBusy();
    // `queryByTestId` returns null where `getByTestId` would throw, so absence can be asserted.
    expect(screen.queryByTestId('skeleton.rect')).toBeNull();
    // Waits for the lazily loaded drawing to appear; the shape checks below depend on it.
    await screen.findByTestId('skeleton.rect');
    const shape = (id: string) => screen.getByTestId(id).props as Record<string, unknown>;
    expect(shape('skeleton.rect')).toMatchObject(rectShape(oval));
    // Corners keep both radii the design gives them.
    expect(shape('skeleton.rect')).toMatchObject({ rx: rectShape(rect).rx, ry: rectShape(oval).ry });
    expect(shape('skeleton.circle')).toMatchObject(circleShape(circle));
    // Colours reach the drawing as packed ARGB numbers.
    const argb = 0xff102030;
    // The alpha byte `ff` comes first, then the digits of `#102030`, so the colour is fully
    // opaque.
    expect(shape('skeleton.rect').fill).toEqual({ type: 0, payload: argb });
    expect(shape('skeleton.circle').fill).toEqual({ type: 0, payload: argb });
    expect(screen.getByRole('progressbar')).toBeBusy();
    // Takes the loader down while the fake timers are still installed, before `afterEach` restores
    // the real ones.
    unmount();
  });
});
