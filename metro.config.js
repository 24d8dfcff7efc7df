// The bundler's settings: Expo's defaults, with the build settings in the cache key.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are written into the bundle when a file is transformed, but the
// bundler's cache, which every project on the machine shares, doesn't know about them: without
// this a build could reuse a file transformed with another build's settings.
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(settings)).digest('hex')}`;

// The web animation player's renderer is a WebAssembly file the build serves itself.
config.resolver.assetExts.push('wasm');

module.exports = config;
