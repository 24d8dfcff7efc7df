import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

import { createFirebaseIdentity } from './firebaseIdentity';
import type { IdentityAdapter } from './types';

// The SDK's phone build has this; its public typings leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => firebaseAuth.Persistence;
};

// On a phone the JS SDK keeps its sign-in in AsyncStorage (the native Firebase modules are not part
// of this build). Under Jest every test file starts signed out.
export const identity = createFirebaseIdentity(
  () => import('./firebaseSdk'),
  (sdk) =>
    process.env.NODE_ENV === 'test' ? sdk.inMemoryPersistence : getReactNativePersistence(AsyncStorage),
) satisfies IdentityAdapter;

export type { IdentityAdapter, IdentityUser, ProviderCredential } from './types';
