import type { ShareNotice } from './types';

const listeners = new Set<(notice: ShareNotice) => void>();

/** Listens for share notices (a link copied instead of shared); returns the unsubscribe. */
export function onShareNotice(listener: (notice: ShareNotice) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitShareNotice(notice: ShareNotice): void {
  for (const listener of [...listeners]) {
    try {
      listener(notice);
    } catch {
      // One broken listener must not keep the notice from the others.
    }
  }
}
