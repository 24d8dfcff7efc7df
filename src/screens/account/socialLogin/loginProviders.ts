import { appleLogin, facebookLogin, googleLogin, zaloLogin } from '@/screens/account/services/authService';

/** The sign-in button keys; each is also the `account_type` of the choice event. */
export type ProviderKey = 'fb' | 'google' | 'apple' | 'zalo';

/** Each button's sign-in: resolves true once a user is signed in to the identity service. */
export const loginProviders: Record<ProviderKey, () => Promise<boolean>> = {
  fb: () => facebookLogin(),
  google: () => googleLogin(),
  apple: () => appleLogin(),
  zalo: () => zaloLogin(),
};
