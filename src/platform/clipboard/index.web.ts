import type { ClipboardAdapter } from './types';

// The asynchronous clipboard exists only in secure pages (https, or the loopback address here).
export const clipboard = {
  copyText: async (text: string) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This page has no clipboard access.');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardAdapter;

export type { ClipboardAdapter } from './types';
