import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export const backButton = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter } from './types';
