import i18next from 'i18next';
import { Linking } from 'react-native';

import { appleStoreUrl, isAndroid, playStoreUrl } from '@/foundation/utils';
import { showDialog } from '@/platform/dialog';

/** Tells the user this version can't open the target and offers the store page; only "OK" closes it. */
export function showVersionAlert(): void {
  showDialog({
    title: i18next.t('alert'),
    message: i18next.t('topBannerMsg1'),
    cancelable: false,
    buttons: [
      {
        text: i18next.t('confirmed'),
        onPress: () => {
          Linking.openURL(isAndroid() ? playStoreUrl : appleStoreUrl).catch(() => undefined);
        },
      },
    ],
  });
}
