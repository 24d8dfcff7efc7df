/*
 * Pins which build settings each `LORVANE_BUILD` value gives, with unset and empty both meaning
 * production.
 */
import { startBuildKind } from './startBuildKind.mjs';

describe('the web app `npm start` builds', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    ['staging', 'staging'],
  ])('LORVANE_BUILD=%j builds the %s kind', (named, kind) => {
    expect(startBuildKind(named)).toEqual({ EXPO_PUBLIC_ENV: kind });
  });

  it('refuses a kind it does not know, rather than guessing', () => {
    // Only the capital S differs from a known name: names are compared exactly.
    expect(() => startBuildKind('Staging')).toThrow(
      'LORVANE_BUILD names "production" (the default) or "staging"',
    );
  });
});
