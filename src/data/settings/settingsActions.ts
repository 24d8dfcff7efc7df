import { logEvent } from '@/data/analytics';
import { sendPushToken } from '@/data/resources/pushToken';
import { readConsents, saveConsent } from '@/data/consents';
import { logout } from '@/data/userContext';
import { changeLocale, translate } from '@/foundation/locale';
import { withinTime } from '@/foundation/waitFor';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';
import { localNotifications } from '@/platform/localNotifications';
import { stickerAction } from '@/data/missions/missionActions';

/** How long the sign-out waits for the server to forget the device's push token. */
export const PUSH_TOKEN_LIMIT_MS = 5000;

/** Whether service notifications are on, from the consents' first row; nothing when it can't be read. */
export async function readServiceAgree(userId: number): Promise<boolean | undefined> {
  return (await readConsents(userId))?.service;
}

/**
 * Saves the service-notification consent. Resolves true once the server has it; then the switch's
 * follow-ups run (the sticker action and its event when on; cancelling scheduled notices when off).
 */
export async function saveServiceAgree(userId: number, on: boolean): Promise<boolean> {
  if (!(await saveConsent(userId, on ? '1Y' : '1N'))) return false;
  if (on) {
    void stickerAction('service_alarm').catch(() => undefined);
    logEvent('click_btn_notification_on');
  } else {
    await localNotifications.cancelAll();
    logEvent('click_btn_notification_off');
  }
  return true;
}

/**
 * Signs the user out: the server forgets this device's push token first (given a few seconds, and
 * skipped when it fails, so the sign-out never hangs on it), then the device data is forgotten, the
 * identity service signs out and the app starts again with nobody signed in. A failed sign-out
 * says so and leaves the app running.
 */
export async function signOutAndRestart(userId: number): Promise<boolean> {
  try {
    await withinTime(sendPushToken(userId, ''), PUSH_TOKEN_LIMIT_MS);
  } catch {
    // The token is forgotten with the next sign-in on this device.
  }
  await logout();
  try {
    await identity.signOut();
  } catch {
    showDialog({
      title: translate('alert'),
      message: translate('alertError'),
      buttons: [{ text: translate('confirmed') }],
    });
    return false;
  }
  appRestart.restart();
  return true;
}

/** Asks before signing out; "confirmed" signs out. */
export function askLogout(userId: number, onDone?: (signedOut: boolean) => void): void {
  showDialog({
    title: translate('alertLogout'),
    message: translate('alertLogoutText'),
    cancelable: true,
    buttons: [
      { text: translate('confirmed'), onPress: () => void signOutAndRestart(userId).then(onDone) },
      { text: translate('cancel'), style: 'cancel' },
    ],
  });
}

/** Stores the chosen language and starts the app again in it; a failed write leaves the app as it is. */
export async function switchLanguage(code: string): Promise<boolean> {
  try {
    await changeLocale(code);
  } catch {
    return false;
  }
  appRestart.restart();
  return true;
}
