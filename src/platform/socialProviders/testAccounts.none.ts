import { googleStatusCodes } from './googleStatusCodes';
import type { SocialProvidersAdapter } from './types';

// What a web build that names no Auth emulator bundles in place of the emulator's test users: no
// provider SDK runs in a browser here, so each button's sign-in fails plainly (the screen reports a
// failed attempt), and none of the test users, their scripted answers or their codes is in the build.
// There is nothing to choose either: the browser tests' hooks, the only callers of `control`, are
// built with an emulator.

const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not available in this build`));

export function createTestAccountProviders() {
  const providers = {
    facebook: {
      logIn: unavailable('Facebook'),
      getCurrentAccessToken: async () => null,
      revokePermissions: async () => undefined,
      logOut: () => undefined,
    },
    google: {
      configure: () => undefined,
      hasPlayServices: async () => undefined,
      signIn: unavailable('Google'),
      revokeAccess: async () => undefined,
      signOut: async () => undefined,
      statusCodes: googleStatusCodes,
      ownErrorMarker: 'GoogleSignInError',
    },
    apple: { login: unavailable('Apple'), logout: async () => undefined },
    zalo: { login: unavailable('Zalo'), logout: () => undefined },
  } satisfies SocialProvidersAdapter;
  return { providers, control: undefined };
}
