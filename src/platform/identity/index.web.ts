import { createFirebaseIdentity } from './firebaseIdentity';
import type { IdentityAdapter } from './types';

// The browser keeps the sign-in across reloads, as a phone keeps it across launches. The SDK is
// split from the first bundle.
export const identity = createFirebaseIdentity(
  () => import('./firebaseSdk'),
  (sdk) => sdk.browserLocalPersistence,
) satisfies IdentityAdapter;

export type { IdentityAdapter, IdentityUser, ProviderCredential } from './types';
