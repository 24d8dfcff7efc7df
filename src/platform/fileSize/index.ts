/*
 * Reads a local file's size through expo-file-system and rejects when the file is missing; an
 * empty file still gives 0.
 */
import { File } from 'expo-file-system';

import type { FileSizeAdapter } from './types';

export const fileSize = {
  sizeOf: async (uri: string) => {
    const file = new File(uri);
    const size = file.exists ? file.size : null;
    if (size === null || size === undefined) throw new Error('the file could not be read');
    return size;
  },
} satisfies FileSizeAdapter;

export type { FileSizeAdapter } from './types';
