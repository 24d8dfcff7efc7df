import type { SystemToastAdapter } from './types';

type Listener = () => void;

let shown: readonly string[] = [];
const listeners = new Set<Listener>();

/** Every short message shown so far, oldest first; a new list object on every change. */
export function getShownToasts(): readonly string[] {
  return shown;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearToasts(): void {
  shown = [];
  listeners.forEach((listener) => listener());
}

/** For platforms without a system toast: the messages are kept where an in-app host can draw them. */
export const queueToast = {
  show(text: string) {
    shown = [...shown, text];
    listeners.forEach((listener) => listener());
  },
} satisfies SystemToastAdapter;
