import { DevSettings } from 'react-native';

import type { AppRestartAdapter } from './types';

// No restart module is part of this build; the toolkit's own reload restarts the script in
// development builds and does nothing in release builds.
export const appRestart = {
  restart: () => DevSettings.reload(),
} satisfies AppRestartAdapter;

export type { AppRestartAdapter } from './types';
