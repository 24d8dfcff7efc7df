import type { SocialProvidersAdapter } from './types';

// None of the four providers' phone SDKs is part of this build. Every sign-in fails plainly (the
// sign-in service reports it as a failed attempt); the sign-outs have nothing to undo.
const missing = (kit: string) => () => Promise.reject(new Error(`${kit} is not available in this build`));
const nothing = async () => undefined;

export const socialProviders: SocialProvidersAdapter = {
  facebook: {
    logIn: missing('Facebook Login'),
    getCurrentAccessToken: async () => null,
    revokePermissions: nothing,
    logOut: nothing,
  },
  google: {
    configure: () => undefined,
    hasPlayServices: missing('Google Sign-In'),
    signIn: missing('Google Sign-In'),
    revokeAccess: nothing,
    signOut: nothing,
    statusCodes: {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    },
    ownErrorMarker: 'GoogleSignInError',
  },
  apple: { login: missing('Sign in with Apple'), logout: nothing },
  zalo: { login: missing('Zalo Login'), logout: nothing },
} satisfies SocialProvidersAdapter;

export type * from './types';
