// Test helper: loads fresh modules as they would be computed on a given device.
export type TestDevice = {
  width: number;
  height: number;
  screenHeight?: number;
  scale?: number;
  os?: 'ios' | 'android' | 'web';
};

/**
 * Runs `load` in a fresh module registry whose window size, pixel density and platform are those
 * of `device`. `load` should `require` what it needs, so the modules compute their values anew.
 */
export function withDevice<T>(device: TestDevice, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    const scale = device.scale ?? 1;
    // Plain replacement rather than spies: these modules belong to this registry only, and
    // spies would be restored between tests while the loaded modules still call them.
    rn.Dimensions.get = (dim: string) => ({
      width: device.width,
      height: dim === 'screen' ? (device.screenHeight ?? device.height) : device.height,
      scale,
      fontScale: 1,
    });
    rn.PixelRatio.get = () => scale;
    rn.PixelRatio.roundToNearestPixel = (points: number) => Math.round(points * scale) / scale;
    if (device.os) Object.defineProperty(rn.Platform, 'OS', { value: device.os, configurable: true });
    loaded = load();
  });
  return loaded as T;
}
