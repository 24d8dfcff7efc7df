/*
 * Drives the phone adapter against a local Auth emulator, changing a password and then trying both
 * the old and the new one. The emulator is held for the whole file, from the first hook to the
 * last. The two tests share one account and must run in order, since the second signs in with the
 * password the first one set.
 */
import { Config } from '@/foundation/config';

import { identity } from './index';
import { emulatorTurnTimeoutMs, endEmulatorTurn, takeEmulatorTurn } from '../../../jest/emulatorLock';

// Runs against the identity emulator that the test run starts (npm test).
const env = process.env as Record<string, string | undefined>;
const emulatorHost = env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
const projectId = env.GCLOUD_PROJECT ?? 'demo-lorvane';

jest.setTimeout(20000);

beforeAll(takeEmulatorTurn, emulatorTurnTimeoutMs);

// The service is built from the settings at the first identity call, so they must be in place
// before it.
beforeAll(() => {
  Config.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  Config.FIREBASE_PROJECT_ID = projectId;
});

afterAll(() => identity.signOut());

describe('password change on the identity service', () => {
  // The time in the address keeps a new run from meeting an account left by an earlier one.
  const email = `doi.matkhau.${Date.now()}@example.com`;

  it('confirms the user again, sets the new password, and the old one stops working', async () => {
    await identity.createUserWithEmailAndPassword(email, 'matkhau-cu1');
    await identity.reauthenticateWithEmail(email, 'matkhau-cu1');
    await identity.updatePassword('matkhau-moi2');
    await identity.signOut();

    await expect(identity.signInWithEmailAndPassword(email, 'matkhau-cu1')).rejects.toHaveProperty('code');
    await expect(identity.signInWithEmailAndPassword(email, 'matkhau-moi2')).resolves.toHaveProperty('uid');
  });

  it('refuses a wrong current password and a change with nobody signed in', async () => {
    await identity.signInWithEmailAndPassword(email, 'matkhau-moi2');
    await expect(identity.reauthenticateWithEmail(email, 'sai-roi')).rejects.toHaveProperty('code');
    await identity.signOut();
    await expect(identity.updatePassword('x-y-z-123')).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
  });
});

// Declared last so the turn ends after this file's own clean-up.
afterAll(endEmulatorTurn);
