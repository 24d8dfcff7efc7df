import { browserLocalPersistence } from 'firebase/auth';

import { createFirebaseIdentity } from './firebaseIdentity';
import type { IdentityAdapter } from './types';

// The browser keeps the sign-in across reloads, as a phone keeps it across launches.
export const identity = createFirebaseIdentity(() => browserLocalPersistence) satisfies IdentityAdapter;

export type { IdentityAdapter, IdentityUser, ProviderCredential } from './types';
