/* eslint-disable @typescript-eslint/no-require-imports */
import { withDevice, type TestDevice } from './withDevice.testUtil';

type Theme = typeof import('./index');
/**
 * Each call loads the theme for one device. The scale, notch and sheets are fixed at load, so
 * tests for different windows cannot share a theme.
 */
const themeOn = (device: TestDevice): Theme => withDevice(device, () => require('./index') as Theme);

describe('unit and unit2x', () => {
  // The fractional rows pin the rounding. With n = 8.5 on a 360-point window, `unit` rounds 4.25
  // to 4, while `unit2x` doubles first and rounds 8.5 up to 9, so it is not simply twice `unit`.
  // At 375 points and density 2, 27.5 becomes 14.32 points, or 28.65 pixels, which rounds to 29
  // pixels and 14.5 points.
  it.each([
    // width, pixel density, n, unit(n), unit2x(n)
    [720, 1, 28, 28, 56],
    [360, 1, 28, 14, 28],
    [360, 1, 34, 17, 34],
    [360, 1, -2, -1, -2],
    [360, 1, 8.5, 4, 9],
    [375, 2, 27.5, 14.5, 28.5],
    [414, 3, 30, 17.333333333333332, 34.666666666666664],
  ])('on a %p-point window at %px, unit(%p) is %p and unit2x is %p', (width, scale, n, u, u2) => {
    const t = themeOn({ width, height: 800, scale });
    expect(t.unit(n)).toBeCloseTo(u, 6);
    expect(t.unit2x(n)).toBeCloseTo(u2, 6);
  });

  it('rounds to whole physical pixels', () => {
    const t = themeOn({ width: 411, height: 800, scale: 2.625 });
    for (const n of [1, 7, 13, 27.5, 250])
      expect(Number.isInteger(Math.round(t.unit(n) * 2.625 * 1e6) / 1e6)).toBe(true);
  });
});

describe('window metrics', () => {
  it('takes the window size, the notch and the 16:9 video height', () => {
    const t = themeOn({ width: 720, height: 1400, screenHeight: 1480 });
    // The notch is the screen height less the window height: 1480 - 1400 = 80.
    expect([t.width, t.height, t.notch]).toEqual([720, 1400, 80]);
    expect(t.aspectRatio).toBeCloseTo(1400 / 720);
    // 720 points wide at 16:9 gives 720 / (16 / 9) = 405.
    expect(t.defaultVideoHeight).toBe(405);
    expect(t.vh(100)).toBe(1400);
    expect(t.vh(67)).toBeCloseTo(938);
    expect(t.vw(50)).toBe(360);
  });

  it('has no notch where screen and window are equally high', () => {
    expect(themeOn({ width: 360, height: 640 }).notch).toBe(0);
  });

  // A 16:9 portrait frame 360 wide is 640 high. A height of 650 leaves 10 spare, half of which is
  // 5; 780 would give 70 but is capped at `unit(30)`, here 15; the 400 by 600 window is shorter
  // than its frame, so the negative result is raised to 0.
  it.each([
    [360, 640, 0],
    [360, 780, 15],
    [360, 650, 5],
    [400, 600, 0],
  ])('letterbox padding of a %px%p window is %p', (width, height, padding) => {
    expect(themeOn({ width, height }).getPadding()).toBe(padding);
  });

  it('animates with the 450 ms ease-out of the fourth power', () => {
    const t = themeOn({ width: 360, height: 640 });
    const a = t.animateTo(1);
    expect(a).toMatchObject({ toValue: 1, duration: 450 });
    // Halfway through, the curve has already covered 1 - 0.0625 = 0.9375 of the distance.
    expect([a.easing(0), a.easing(0.5), a.easing(1)]).toEqual([0, 1 - 0.5 ** 4, 1]);
  });
});

describe('shared styles on a 360-point window', () => {
  // Loaded while the block is being described, and shared by its tests. At 360 points the scale is
  // one half, so each expected size is half its design number.
  const t = themeOn({ width: 360, height: 640, os: 'android' });

  it('extends touch areas by the standard amounts', () => {
    expect(t.layout.hitSlop).toEqual({ top: 5, bottom: 10, left: 5, right: 5 });
    expect(t.layout.bigHitSlop).toEqual({ top: 10, bottom: 20, left: 10, right: 10 });
    expect(t.layout.smallHeartHitSlop).toEqual({ top: 10, bottom: 15, left: 10, right: 10 });
    // These arguments are on the half-scale grid, so at this width they come back unchanged:
    // `unit2x(4)` is `unit(8)`, which is 4.
    expect(t.getHitslop(4, 10, 10, 10)).toEqual({ top: 4, right: 10, bottom: 10, left: 10 });
    expect(t.marginHorizontal).toBe(15);
  });

  it('gives status-bar settings with defaults and keeps them translucent', () => {
    expect(t.statusBarProps()).toEqual({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: '#FFF',
    });
    expect(t.getStatusBarProps('light-content', '#2C2C2C')).toEqual({
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: '#2C2C2C',
    });
    // Equal content but separate objects: callers never share one settings record.
    expect(t.statusBarProps()).not.toBe(t.statusBarProps());
  });

  it('line heights follow the design scale', () => {
    expect(t.line(40)).toEqual({ lineHeight: 20 });
    expect(t.line2x(20)).toEqual({ lineHeight: 20 });
  });

  it('moves text up on Android and uses its number face', () => {
    // The Android shift is `unit(-2)`, which is -1 at half scale; a negative `top` moves the text
    // up.
    expect(t.layout.textVertical).toEqual({ position: 'relative', top: -1 });
    expect(t.layout.numberFont).toEqual({ fontFamily: 'Roboto' });
  });

  it('scales every font key to its design size', () => {
    expect(t.font.baseR28.fontSize).toBe(14);
    expect(t.font.baseB48).toMatchObject({ fontSize: 24, fontWeight: '700' });
    expect(t.font.numberR24.fontFamily).toBe('Roboto');
  });
});

describe('notched iPhones', () => {
  // 812 counts as notched by height alone, whereas 844 must come with a width of 390. The Android
  // and web rows reuse the 812 size to show that the platform is tested as well as the dimensions.
  it.each([
    ['iPhone with a notch', { width: 375, height: 812, os: 'ios' as const }, true],
    ['iPhone 12', { width: 390, height: 844, os: 'ios' as const }, true],
    ['older iPhone', { width: 375, height: 667, os: 'ios' as const }, false],
    ['Android of a notched size', { width: 375, height: 812, os: 'android' as const }, false],
    ['web', { width: 375, height: 812, os: 'web' as const }, false],
  ])('%s', (_name, device, notched) => {
    const t = themeOn(device);
    expect(t.isIPhoneX()).toBe(notched);
    expect(t.bottomSpace).toBe(notched ? t.unit2x(34) : 0);
    // The fallback is passed in points already and must come back untouched when there is no
    // notch.
    expect(t.getBottomSpaceForIPhoneX(t.unit(20))).toBe(notched ? t.unit2x(34) : t.unit(20));
    expect(t.layout.videoHeaderStyle.height).toBe(notched ? t.unit(200) : t.unit(150));
    // The notched footer is 40 design units taller and pads its bottom by the same 40, so the row
    // of buttons keeps 136 units in both cases.
    expect(t.sharedStyleSheet.modalFooter).toMatchObject(
      notched
        ? { height: t.unit(176), paddingBottom: t.unit(40) }
        : { height: t.unit(136), paddingBottom: 0 },
    );
    expect(t.actionSheetStyles.modalView.paddingBottom).toBe(notched ? t.unit(20) : 0);
  });
});

describe('colour sheets', () => {
  const t = themeOn({ width: 360, height: 640 });

  it('hold one record per colour in each sheet', () => {
    const names = Object.keys(t.color);
    // The count is pinned, so adding or removing a colour in the table means updating this number.
    expect(names).toHaveLength(91);
    for (const name of names as (keyof typeof t.color)[]) {
      // The three sheets are derived from the one colour table, so each record must repeat the
      // table's value under its own style property.
      expect(t.c[name]).toEqual({ color: t.color[name] });
      expect(t.bg[name]).toEqual({ backgroundColor: t.color[name] });
      expect(t.bd[name]).toEqual({ borderColor: t.color[name] });
    }
    expect(t.c.purple.color).toBe('#f917f9');
  });

  it('offers everything under the one theme name', () => {
    expect(t.theme.unit(30)).toBe(15);
    // `toBe` checks identity: `theme` must hold the same records as the named exports, not rebuilt
    // copies.
    expect(t.theme.c.black3).toBe(t.c.black3);
    expect(t.theme.layout).toBe(t.layout);
    expect(t.theme.imageFonts.number_y_mont(3)).toBeDefined();
  });
});

describe('toast options', () => {
  const t = themeOn({ width: 360, height: 640 });
  // Leaving the kind out must act like 'class'; only 'hooks' goes without a reference name.
  it.each([
    [undefined, 'toast'],
    ['class' as const, 'toast'],
    ['hooks' as const, undefined],
  ])('kind %p carries the reference name %p', (kind, refName) => {
    const options = t.toast(kind);
    expect(options).toMatchObject({ style: { borderRadius: 20 }, fadeInDuration: 0, fadeOutDuration: 350 });
    // Checked apart from the other options because `toBe(undefined)` accepts both a missing
    // property and one set to undefined.
    expect(options.refName).toBe(refName);
  });
});
