/** The identity adapter as the account screens' tests replace it: every call a mock. */
export const identityDouble = {
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  reauthenticateWithEmail: jest.fn(),
  updatePassword: jest.fn(),
  signOut: jest.fn(),
  currentUser: jest.fn(),
  onAuthStateChanged: jest.fn(),
  signInWithCredential: jest.fn(),
  signInWithCustomToken: jest.fn(),
};

/** A refusal of the identity service with its error code. */
export const refusal = (code: string) => Object.assign(new Error(code), { code });

export function resetIdentityDouble(): void {
  for (const fn of Object.values(identityDouble)) fn.mockReset();
  identityDouble.signInWithEmailAndPassword.mockResolvedValue({ uid: 'u1', email: null });
  identityDouble.createUserWithEmailAndPassword.mockResolvedValue({ uid: 'u1', email: null });
  identityDouble.sendPasswordResetEmail.mockResolvedValue(undefined);
  identityDouble.signOut.mockResolvedValue(undefined);
}
