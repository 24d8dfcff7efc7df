import type { FileSizeAdapter } from './types';

// A picked file is a blob address in the page: its size is the blob's own.
export const fileSize = {
  sizeOf: async (uri: string) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
    return (await response.blob()).size;
  },
} satisfies FileSizeAdapter;

export type { FileSizeAdapter } from './types';
