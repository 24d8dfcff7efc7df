import { updatePushToken } from '@/data/api/endpoints/account';

/**
 * Tells the service which push token reaches this device for the user; the empty token makes it
 * forget the device (at sign-out). Nothing of the answer is read.
 */
export function sendPushToken(userId: number, token: string): Promise<void> {
  return updatePushToken(userId, token).then(() => undefined);
}
