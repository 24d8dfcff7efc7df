import { makeStore } from '@/data/store/makeStore';
import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import { createAuthService } from '@/screens/account/services/authService';

// A web build that names no Auth emulator bundles these kits in place of the test users' ones.
jest.mock('@/platform/socialProviders', () => ({
  socialProviders: jest
    .requireActual<typeof import('./testAccounts.none')>('./testAccounts.none')
    .createTestAccountProviders().providers,
}));

beforeEach(() => {
  clearDialogs();
  clearToasts();
  makeStore({ persistTimeout: 0 });
});

describe('sign-in in a web build without test users', () => {
  it.each(['facebookLogin', 'googleLogin', 'appleLogin', 'zaloLogin'] as const)(
    '%s fails and tells the user so',
    async (signIn) => {
      const service = createAuthService();
      try {
        await expect(service[signIn]()).resolves.toBe(false);
        // Google's failures come as an alert, the others' as a toast.
        expect([...getShownToasts(), ...getOpenDialogs().map((d) => d.message)]).toEqual([
          'Login attempt failed. Please try again after a few minutes.',
        ]);
      } finally {
        service.dispose();
      }
    },
  );
});
