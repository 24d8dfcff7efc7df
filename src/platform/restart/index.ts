import { DevSettings } from 'react-native';

import type { RestartAdapter } from './types';

// No updates or restart module is part of this build. The toolkit's developer reload starts the
// JavaScript again in development builds; in store builds it does nothing, which `canRestart` says.
const inDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

export const restart = {
  canRestart: inDevelopment,
  restartApp() {
    DevSettings.reload();
  },
} satisfies RestartAdapter;

export type { RestartAdapter } from './types';
