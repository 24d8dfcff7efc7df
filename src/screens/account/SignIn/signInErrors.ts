import type { IdentityErrorPlace } from '../emailForm/identityErrorText';

/**
 * What a refused e-mail sign-in shows. Current identity projects answer a wrong address or
 * password alike with "auth/invalid-credential", so that code reads as a wrong password.
 */
export const signInErrors: Readonly<Record<string, IdentityErrorPlace>> = {
  'auth/user-not-found': { field: 'email', key: 'errorNotFound' },
  'auth/wrong-password': { field: 'password', key: 'errorWrongPw' },
  'auth/invalid-credential': { field: 'password', key: 'errorWrongPw' },
  'auth/invalid-email': { field: 'email', key: 'errorEmail' },
  'auth/user-disabled': { field: 'email', key: 'errorDisable' },
};
