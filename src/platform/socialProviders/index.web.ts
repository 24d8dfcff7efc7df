import { createTestAccountProviders } from './testAccounts';
import type { SocialProvidersAdapter } from './types';

// No provider SDK runs in a browser here: every button signs in as a test user of the local
// identity emulator, so the whole road (provider, identity service, token check, store) is real.
const { providers, control } = createTestAccountProviders();

export const socialProviders: SocialProvidersAdapter = providers;

/** Chooses the test users and scripts the providers' next answers. */
export const testAccounts = control;

export type * from './types';
export type { SocialProviderName, TestAccount, TestAnswer } from './testAccounts';
