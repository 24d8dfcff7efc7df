import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type AuthCredential,
  type Persistence,
} from 'firebase/auth';

import { platformSettings } from '@/platform/platformSettings';

import type { IdentityAdapter, ProviderCredential } from './types';

function credentialOf(credential: ProviderCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

/**
 * The identity service through the Firebase JS SDK, made on first use so that tests can point the
 * settings elsewhere first. The local emulator is used only when a build setting names it, and never
 * in a production build.
 */
export function createFirebaseIdentity(persistence: () => Persistence): IdentityAdapter {
  let auth: Auth | undefined;

  const getAuth = (): Auth => {
    if (auth) return auth;
    const settings = platformSettings();
    const app =
      getApps()[0] ??
      initializeApp({ apiKey: settings.FIREBASE_API_KEY, projectId: settings.FIREBASE_PROJECT_ID });
    const made = initializeAuth(app, { persistence: persistence() });
    const emulatorHost = settings.FIREBASE_AUTH_EMULATOR_HOST;
    if (emulatorHost && settings.ENV !== 'production') {
      connectAuthEmulator(made, `http://${emulatorHost}`, { disableWarnings: true });
    }
    auth = made;
    return made;
  };

  const signedIn = () => {
    const user = getAuth().currentUser;
    if (!user) throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/no-current-user' });
    return user;
  };

  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(getAuth(), listener),
    currentUser: () => getAuth().currentUser,
    signInWithCredential: async (credential) =>
      (await signInWithCredential(getAuth(), credentialOf(credential))).user,
    signInWithCustomToken: async (token) => (await signInWithCustomToken(getAuth(), token)).user,
    signInWithEmailAndPassword: async (email, password) =>
      (await signInWithEmailAndPassword(getAuth(), email, password)).user,
    createUserWithEmailAndPassword: async (email, password) =>
      (await createUserWithEmailAndPassword(getAuth(), email, password)).user,
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(getAuth(), email),
    reauthenticateWithEmail: async (email, password) => {
      await reauthenticateWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    updatePassword: async (newPassword) => updatePassword(signedIn(), newPassword),
    signOut: () => signOut(getAuth()),
  };
}
