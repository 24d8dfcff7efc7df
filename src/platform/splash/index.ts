import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

// The launch image stays until the app says its first screen is ready, not merely drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hideSplash() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashAdapter;

export type { SplashAdapter } from './types';
