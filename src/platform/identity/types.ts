/** A user signed in to the identity service. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  /** The user's ID token; `forceRefresh` asks the service for a newly issued one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What a provider's sign-in kit hands over, for the identity service to accept or refuse. */
export type ProviderCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string };

/**
 * The identity service (Firebase Authentication). Refusals reject with the service's error, whose
 * `code` reads like "auth/wrong-password".
 */
export interface IdentityAdapter {
  /** Starts loading the service's code, so that the first call doesn't wait for all of it. */
  prepare(): void;
  /**
   * Reports the signed-in user, or null, at once and after every change until the returned
   * function is called.
   */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  currentUser(): IdentityUser | null;
  signInWithCredential(credential: ProviderCredential): Promise<IdentityUser>;
  signInWithCustomToken(token: string): Promise<IdentityUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Confirms the signed-in user again with the e-mail credential of this address and password. */
  reauthenticateWithEmail(email: string, password: string): Promise<void>;
  /** Gives the signed-in user a new password; rejects when nobody is signed in. */
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}
