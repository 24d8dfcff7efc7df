import i18next from 'i18next';

import { exitApp } from '@/foundation/utils';
import { showDialog } from '@/platform/dialog';

import { openServerPage } from './openServerAddress';
import type { SettingsDocument } from '@/data/resources/settingsDocument';

/**
 * The maintenance notice; only its button closes it. The button opens the maintenance page when the
 * document names an https one, and otherwise closes the app. Either way nothing else starts.
 */
export function showMaintenanceAlert(settings: SettingsDocument): void {
  showDialog({
    title: i18next.t('alert'),
    message: typeof settings.maintenanceMsg === 'string' ? settings.maintenanceMsg : '',
    cancelable: false,
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          if (!openServerPage(settings.maintenancePage)) exitApp();
        },
      },
    ],
  });
}

/** Says the server can't be reached; its one button tries again. */
export function showNetworkAlert(retry: () => void): void {
  showDialog({
    title: 'Network',
    message: i18next.t('system/restart'),
    cancelable: false,
    buttons: [{ text: i18next.t('system/ok'), onPress: retry }],
  });
}
