import { platformSettings } from '@/platform/platformSettings';

import type { IdentityAdapter, ProviderCredential } from './types';

export type FirebaseSdk = typeof import('./firebaseSdk');
type Auth = import('./firebaseSdk').Auth;

function credentialOf(sdk: FirebaseSdk, credential: ProviderCredential) {
  switch (credential.providerId) {
    case 'google.com':
      return sdk.GoogleAuthProvider.credential(credential.idToken);
    case 'facebook.com':
      return sdk.FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      return new sdk.OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

/**
 * The identity service through the Firebase JS SDK. The SDK is loaded on first use (or when
 * `prepare` asks for it), so the first screen draws without it, and the service is made then, so
 * that tests can point the settings elsewhere first. The local emulator is used exactly when a build
 * setting names it: `npm start` builds the app as users get it (production) but signs in there, while
 * a store build names none.
 */
export function createFirebaseIdentity(
  loadSdk: () => Promise<FirebaseSdk>,
  persistence: (sdk: FirebaseSdk) => import('./firebaseSdk').Persistence,
): IdentityAdapter {
  let made: { sdk: FirebaseSdk; auth: Auth } | undefined;
  let making: Promise<{ sdk: FirebaseSdk; auth: Auth }> | undefined;

  const ready = () => {
    if (made) return Promise.resolve(made);
    if (!making) {
      const attempt = loadSdk().then((sdk) => {
        made ??= { sdk, auth: makeAuth(sdk) };
        return made;
      });
      // After a failed load (no network) the next call tries again.
      attempt.catch(() => {
        if (making === attempt) making = undefined;
      });
      making = attempt;
    }
    return making;
  };

  const makeAuth = (sdk: FirebaseSdk): Auth => {
    const settings = platformSettings();
    const app =
      sdk.getApps()[0] ??
      sdk.initializeApp({ apiKey: settings.FIREBASE_API_KEY, projectId: settings.FIREBASE_PROJECT_ID });
    const auth = sdk.initializeAuth(app, { persistence: persistence(sdk) });
    const emulatorHost = settings.FIREBASE_AUTH_EMULATOR_HOST;
    if (emulatorHost) {
      sdk.connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
    }
    return auth;
  };

  const signedIn = ({ auth }: { auth: Auth }) => {
    const user = auth.currentUser;
    if (!user) throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/no-current-user' });
    return user;
  };

  return {
    prepare: () => {
      ready().catch(() => undefined);
    },
    onAuthStateChanged: (listener) => {
      let stop: (() => void) | undefined;
      let ended = false;
      ready().then(
        ({ sdk, auth }) => {
          if (!ended) stop = sdk.onAuthStateChanged(auth, listener);
        },
        // Without the service's code nobody can be told to be signed in; a later sign-in loads it again.
        () => {
          if (!ended) listener(null);
        },
      );
      return () => {
        ended = true;
        stop?.();
      };
    },
    currentUser: () => made?.auth.currentUser ?? null,
    signInWithCredential: async (credential) => {
      const { sdk, auth } = await ready();
      return (await sdk.signInWithCredential(auth, credentialOf(sdk, credential))).user;
    },
    signInWithCustomToken: async (token) => {
      const { sdk, auth } = await ready();
      return (await sdk.signInWithCustomToken(auth, token)).user;
    },
    signInWithEmailAndPassword: async (email, password) => {
      const { sdk, auth } = await ready();
      return (await sdk.signInWithEmailAndPassword(auth, email, password)).user;
    },
    createUserWithEmailAndPassword: async (email, password) => {
      const { sdk, auth } = await ready();
      return (await sdk.createUserWithEmailAndPassword(auth, email, password)).user;
    },
    sendPasswordResetEmail: async (email) => {
      const { sdk, auth } = await ready();
      await sdk.sendPasswordResetEmail(auth, email);
    },
    reauthenticateWithEmail: async (email, password) => {
      const service = await ready();
      await service.sdk.reauthenticateWithCredential(
        signedIn(service),
        service.sdk.EmailAuthProvider.credential(email, password),
      );
    },
    updatePassword: async (newPassword) => {
      const service = await ready();
      await service.sdk.updatePassword(signedIn(service), newPassword);
    },
    signOut: async () => {
      const { sdk, auth } = await ready();
      await sdk.signOut(auth);
    },
  };
}
