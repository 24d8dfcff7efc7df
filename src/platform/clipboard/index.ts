/*
 * Copies text through expo-clipboard, dropping its result value; a rejection still reaches the
 * caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard = {
  copyText: async (text: string) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardAdapter;

export type { ClipboardAdapter } from './types';
