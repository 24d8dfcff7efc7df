import { BackHandler } from 'react-native';

import type { BackButtonAdapter, BackListener } from './types';

export const backButton = {
  exitApp() {
    BackHandler.exitApp();
  },
  addBackListener(listener: BackListener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter, BackListener } from './types';
