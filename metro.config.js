// The bundler's settings: Expo's defaults, with the build settings in the cache key.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { chooseVariants } = require('./scripts/bundler/buildVariants');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are written into the bundle when a file is transformed, but the
// bundler's cache, which every project on the machine shares, doesn't know about them, nor about the
// compiler's plugins (babel.config.js) or the tree-shaking switches, which change what a transformed
// file holds: without this a build could reuse a file transformed for another build. With them in the
// key, no build needs to clear the cache (which would empty it under every other build running).
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
  .sort(([a], [b]) => a.localeCompare(b));
const compiler = fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify([settings, compiler]))
  .digest('hex')}`;

// The web animation player's renderer is a WebAssembly file the build serves itself.
config.resolver.assetExts.push('wasm');

module.exports = config;

// A few libraries import all of react-native-web as a namespace (`import * as ReactNative`) to read
// one member, and a namespace import keeps every export in the bundle, tree shaking or not: about 40
// KB of components no screen uses, in the code loaded before the first screen. On the web those
// files get a module that exports only what they read.
const namespaceImporters = [
  '/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  '/node_modules/@react-native-picker/picker/dist/module/PickerItem.js',
];
const reactNativeWebMembers = path.join(__dirname, 'scripts', 'bundler', 'reactNativeWebMembers.js');
const isReactNative = (name) => /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(name);
// The picture library takes the native-module classes from `expo`'s main module, which only passes
// them on from expo-modules-core. That main module is in the start bundle (it starts the app), and
// the bundler keeps there every export some bundle uses, with all it needs: about 2.5 KB before the
// first screen for a library the first screen never draws. It gets them from expo-modules-core.
const expoMainReexportUsers = ['/node_modules/expo-image/'];
// The app's own code reads Animated's values, timings and animated views, never its animated lists
// (lint keeps it so): on the web its Animated (which the compiler has already pointed at
// react-native-web's own module for it) is one without lists, and the list and scroll code stays out
// of the start.
const appSource = `${path.join(__dirname, 'src')}${path.sep}`;
const animatedWithoutLists = path.join(__dirname, 'scripts', 'bundler', 'animatedWithoutLists.js');
const isAnimated = (name) =>
  /^react-native-web\/dist\/(cjs\/)?exports\/Animated(\/index(\.js)?)?$/.test(name);
// The app never turns on the navigation container's URL linking (the web build keeps its own browser
// history): on the web the container gets a linking hook that stays off, without the library's
// memory history (scripts/bundler/navigationWithoutLinking.js).
const navigationContainer = '/node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
const navigationWithoutLinking = path.join(__dirname, 'scripts', 'bundler', 'navigationWithoutLinking.js');
const resolveRequest = config.resolver.resolveRequest;
const resolveWithMembers = (context, moduleName, platform) => {
  const origin = context.originModulePath.split(path.sep).join('/');
  if (platform === 'web' && isReactNative(moduleName) && namespaceImporters.some((f) => origin.endsWith(f))) {
    return { type: 'sourceFile', filePath: reactNativeWebMembers };
  }
  if (platform === 'web' && moduleName === './useLinking' && origin.endsWith(navigationContainer)) {
    return { type: 'sourceFile', filePath: navigationWithoutLinking };
  }
  if (platform === 'web' && isAnimated(moduleName) && context.originModulePath.startsWith(appSource)) {
    return { type: 'sourceFile', filePath: animatedWithoutLists };
  }
  if (moduleName === 'expo' && expoMainReexportUsers.some((folder) => origin.includes(folder))) {
    return (resolveRequest ?? context.resolveRequest)(context, 'expo-modules-core', platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser tests' hooks and the developer tools are in a build only when its settings ask for
// them; other builds bundle a stand-in module in their place.
config.resolver.resolveRequest = chooseVariants(__dirname, process.env, resolveWithMembers);

// Tree-shaken exports print every module again from its syntax tree, which for a cached module comes
// from JSON: see sharedComments.js. Without this a build over the cache differs from a clean one.
const { withSharedComments } = require('./scripts/bundler/sharedComments');
config.serializer.customSerializer = withSharedComments(config.serializer.customSerializer);

// The web bundles' modules run a few at a time, each slice a task of its own, instead of in one long
// task the page can't answer during (scripts/bundler/moduleSlices.js; lazy bundles through the `expo`
// patch). Its script comes right after the module runtime (the web's own list of such scripts is
// Expo's, so it goes in the list every platform adds to it), and the entry bundle starts through it;
// off the web, and in a bundle without it, modules run at once.
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'scripts', 'bundler', 'moduleSlices.js'),
];
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
  `(typeof ${globalPrefix}__runModuleInSlices === 'function' ? ${globalPrefix}__runModuleInSlices : ${globalPrefix}__r)(${JSON.stringify(moduleId)});`;
