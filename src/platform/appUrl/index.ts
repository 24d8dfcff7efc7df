/*
 * Passes on `Linking`'s addresses as plain strings; a failed launch lookup gives null, so callers
 * need no catch.
 */
import { Linking } from 'react-native';

import type { AppUrlAdapter } from './types';

export const appUrl = {
  getInitialUrl: () => Linking.getInitialURL().catch(() => null),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppUrlAdapter;

export type { AppUrlAdapter } from './types';
