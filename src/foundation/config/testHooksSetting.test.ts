/*
 * Pins that only the exact text "on" enables the test hooks, whatever the build kind.
 */
import { readSettings } from './readSettings';

describe('the TEST_HOOKS setting', () => {
  it.each([
    [{}, 'off'],
    [{ EXPO_PUBLIC_ENV: 'staging' }, 'off'],
    [{ EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_TEST_HOOKS: 'on' }, 'on'],
    [{ EXPO_PUBLIC_ENV: 'production' }, 'off'],
    [{ EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: 'on' }, 'on'],
    [{ EXPO_PUBLIC_TEST_HOOKS: 'off' }, 'off'],
    [{ EXPO_PUBLIC_TEST_HOOKS: 'yes please' }, 'off'],
  ])('with %j is %s', (env, expected) => {
    // Passing `env` replaces the `rawSettings()` default, so the machine's own variables play no
    // part.
    expect(readSettings('http://127.0.0.1:8787', env).TEST_HOOKS).toBe(expected);
  });
});
