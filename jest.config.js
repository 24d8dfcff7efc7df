const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM under the react-native export condition.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'cookie',
  // The identity SDK ships ES modules to every target but Node.
  'firebase',
  '@firebase',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/server/'],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The stand-in server runs on plain Node, so its tests do too.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
};

module.exports = {
  // A test may be the first to load code the app loads on demand (GraphQL, the identity SDK, the
  // Vietnamese texts); compiling it with a cold cache on a busy machine takes several seconds.
  // Jest reads the time limit only at the top level, not per project.
  testTimeout: 20_000,
  globalSetup: '<rootDir>/jest/emulatorSetup.mjs',
  globalTeardown: '<rootDir>/jest/emulatorTeardown.mjs',
  projects: [app, server],
};
