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

// Foundation code reaches the store and the error log, and the platform adapters their build
// settings and pictures, through what the app hands over when it starts; tests get the app's own. Each
// member is looked up when it is used, so a test's module mocks (and a reset registry) apply to it.
jest.mock('@/foundation/appPorts', () => {
  const ports = jest.requireActual('@/foundation/appPorts');
  ports.provideAppPorts(
    new Proxy({}, { get: (_, member) => require('@/app/foundationPorts').foundationPorts[member] }),
  );
  return ports;
});
jest.mock('@/platform/platformSettings', () => {
  const settings = jest.requireActual('@/platform/platformSettings');
  settings.providePlatformSettings(
    new Proxy({}, { get: (_, member) => require('@/foundation/config').Config[member] }),
  );
  return settings;
});
// The phone libraries' own Jest mocks, where they ship one.
// The Google kit's package exports no subpath for its mock; reach it beside its package.json.
require(
  require('node:path').join(
    require('node:path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup',
  ),
);
// The Facebook kit's setup mocks its source folder by a relative path, which misses the module the
// app imports; its mocks are applied to the package's own name here.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// The app loads a language's texts when it is chosen; tests switch languages synchronously, so
// every table is there from the start.
{
  const { addStringTables } = require('../src/foundation/locale/i18n');
  addStringTables('vi', require('../src/foundation/locale/strings/vi/viTables').viTables);
  addStringTables('en', require('../src/foundation/locale/strings/en/enScreenTables').enScreenTables);
}

// react-native's keyboard module has no events under Jest; every test gets the adapter's double,
// which it drives with `mockedKeyboard().show()` and `.hide()`.
jest.mock('@/platform/keyboard', () =>
  require('../src/platform/keyboard/keyboardDouble.testing').keyboardModuleDouble(),
);

// The phone's video player is a native module with nothing behind it under Jest; every test gets
// the video adapter's scripted double, which it drives with `mockedVideo()`.
jest.mock('@/platform/video', () => require('../src/platform/video/videoDouble.testing').videoModuleDouble());

// The system web view is a native module too: tests get the web-view adapter's double
// (`mockedWebView()`), which posts to whatever page the test connects.
jest.mock('@/platform/webView', () =>
  require('../src/platform/webView/webViewDouble.testing').webViewModuleDouble(),
);
