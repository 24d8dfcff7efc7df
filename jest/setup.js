require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

for (const [k, v] of Object.entries(globalThis.__nodeWeb ?? {})) {
  if (v)
    Object.defineProperty(globalThis, k, { value: v, writable: true, configurable: true, enumerable: true });
}
if (typeof globalThis.navigator === 'undefined')
  globalThis.navigator = { product: 'ReactNative', userAgent: 'node' };
else globalThis.navigator.userAgent ??= 'node';
