import i18next from 'i18next';

import { restoreAccount } from '@/data/resources/accountStart';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';

/** Signs out of the identity service and starts the app again, with nobody signed in. */
export async function signOutAndRestart(): Promise<void> {
  // A failed sign-out must not keep the user here; the next start verifies whoever is left.
  await identity.signOut().catch(() => undefined);
  appRestart.restart();
}

function showRestored(): void {
  showDialog({
    title: i18next.t('alert'),
    message: i18next.t('alertRestartUser'),
    cancelable: false,
    buttons: [{ text: 'OK', onPress: () => void signOutAndRestart() }],
  });
}

/**
 * Offers a withdrawn account its restoration. "OK" restores it, tells so and restarts signed out, so
 * the next sign-in finds an active account; "Cancel" signs out and restarts. A failed restoration says
 * so and offers the choice again.
 */
export function askRestoreAccount(userId: number): void {
  showDialog({
    title: i18next.t('alert'),
    message: i18next.t('alertAlreadyUser'),
    cancelable: true,
    buttons: [
      {
        text: i18next.t('confirmed'),
        onPress: () => {
          restoreAccount(userId).then(showRestored, () =>
            showDialog({
              title: i18next.t('alert'),
              message: i18next.t('alertError'),
              cancelable: false,
              buttons: [{ text: 'OK', onPress: () => askRestoreAccount(userId) }],
            }),
          );
        },
      },
      { text: i18next.t('cancel'), style: 'cancel', onPress: () => void signOutAndRestart() },
    ],
  });
}
