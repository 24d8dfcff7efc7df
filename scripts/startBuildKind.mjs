// Which web app `npm start` builds: the one users get, or the staging build with the developer tools.

/** The build settings of the kind `LORVANE_BUILD` names: "production" (also when unset) or "staging". */
export function startBuildKind(named = '') {
  // A user's build: no developer tools, no staging label; the start still signs in at its emulator.
  if (named === '' || named === 'production') return { EXPO_PUBLIC_ENV: 'production' };
  if (named === 'staging') return { EXPO_PUBLIC_ENV: 'staging' };
  throw new Error(`LORVANE_BUILD names "production" (the default) or "staging", not "${named}"`);
}
