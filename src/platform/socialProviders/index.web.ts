import { createTestAccountProviders } from './testAccounts';
import type { SocialProvidersAdapter } from './types';

// No provider SDK runs in a browser here: in a build that names an Auth emulator every button signs
// in as a test user of it, so the whole road (provider, identity service, token check, store) is real.
// A build that names none bundles kits whose sign-in fails plainly instead, and has no test users
// (`testAccounts` is then undefined; scripts/bundler/buildVariants.js).
const { providers, control } = createTestAccountProviders();

export const socialProviders: SocialProvidersAdapter = providers;

/** Chooses the test users and scripts the providers' next answers. */
export const testAccounts = control;

export type * from './types';
export type { SocialProviderName, TestAccount, TestAnswer } from './testAccounts';
