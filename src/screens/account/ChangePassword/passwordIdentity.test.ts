/*
 * Calls the confirmation and the update with an identity mock that has only the sign-in, and
 * expects both to reject with the code 'auth/unavailable'.
 */
import { passwordIdentity } from './passwordIdentity';

jest.mock('@/platform/identity', () => ({ identity: { signInWithEmailAndPassword: jest.fn() } }));

it('fails a step the identity adapter does not offer, so no change is reported as done', async () => {
  await expect(passwordIdentity.reauthenticateWithEmail('a@b.co', 'secret1')).rejects.toMatchObject({
    code: 'auth/unavailable',
  });
  await expect(passwordIdentity.updatePassword('secret2')).rejects.toMatchObject({
    code: 'auth/unavailable',
  });
});
