// jest-expo replaces fetch with expo/fetch over a stubbed native module; keep Node's own web
// classes so tests can talk to the local stand-in server over real HTTP.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LorvaneTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = Object.fromEntries(
      ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'AbortController'].map((k) => [
        k,
        this.global[k],
      ]),
    );
  }
};
