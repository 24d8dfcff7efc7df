import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { AppleKit, FacebookKit, GoogleKit, SocialProvidersAdapter, ZaloKit } from './types';

// The providers' phone SDKs hand their tokens to the same identity road the web uses. Their app ids
// are build settings of the app config (see app.config.js).

const facebook: FacebookKit = {
  logIn: (permissions) => LoginManager.logInWithPermissions(permissions),
  async getCurrentAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
  revokePermissions: (accessToken) =>
    new Promise<void>((resolve, reject) => {
      const request = new GraphRequest('me/permissions/', { accessToken, httpMethod: 'DELETE' }, (error) =>
        error ? reject(new Error('The Facebook permissions could not be withdrawn')) : resolve(),
      );
      new GraphRequestManager().addRequest(request).start();
    }),
  logOut: () => LoginManager.logOut(),
};

const google: GoogleKit = {
  configure: (options) => GoogleSignin.configure(options),
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const answer = await GoogleSignin.signIn();
    // A backed-out sign-in is an answer, not an error, in this SDK; callers tell it by its code.
    if (answer.type === 'cancelled')
      throw Object.assign(new Error('Google sign-in was cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
    return { idToken: answer.data.idToken };
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  ownErrorMarker: 'GoogleSignInError',
};

const apple: AppleKit = {
  async login() {
    if (!(await AppleAuthentication.isAvailableAsync()))
      throw new Error('Sign in with Apple is not available on this device');
    // Apple gets the nonce's hash; the identity service checks the token against the raw nonce.
    const nonce = randomUUID();
    const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashed,
    });
    return { identityToken: answer.identityToken, nonce };
  },
  // Apple has no sign-out for apps; forgetting the token is all there is.
  logout: async () => undefined,
};

// Zalo has no maintained React Native SDK: its sign-in fails plainly (reported as a failed attempt).
const zalo: ZaloKit = {
  login: () => Promise.reject(new Error('Zalo Login is not available in this build')),
  logout: async () => undefined,
};

export const socialProviders = { facebook, google, apple, zalo } satisfies SocialProvidersAdapter;

export type * from './types';
