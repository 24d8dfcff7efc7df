import { BackHandler } from 'react-native';

import type { BackButtonAdapter, BackListener, BackNavigator } from './types';

export const backButton = {
  exitApp() {
    BackHandler.exitApp();
  },
  addBackListener(listener: BackListener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The navigation library's container listens to the hardware button itself on phones.
  followNavigator(_navigator: BackNavigator) {
    return () => {};
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter, BackListener, BackNavigator } from './types';
