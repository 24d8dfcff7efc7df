import type { KeyboardAdapter, KeyboardHideListener, KeyboardShowListener } from './types';

// A browser raises no keyboard events, and a desktop has no on-screen keyboard to measure: a text
// field taking the focus stands for the keyboard opening, and losing it for the keyboard closing.
// The events are told on the next tick, as a phone tells them after the field has the focus, so a
// listener that asks whether its field is focused gets the answer the field has by then.

const isTextField = (target: EventTarget | null): boolean => {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(target.type)
  );
};

function listen(name: 'focusin' | 'focusout', listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const handler = (event: FocusEvent) => {
    if (!isTextField(event.target)) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      listener();
    }, 0);
    timers.add(timer);
  };
  document.addEventListener(name, handler);
  return () => {
    document.removeEventListener(name, handler);
    for (const timer of timers) clearTimeout(timer);
  };
}

export const keyboard = {
  addShowListener(listener: KeyboardShowListener) {
    return listen('focusin', () => listener({ endHeight: 0 }));
  },
  addHideListener(listener: KeyboardHideListener) {
    return listen('focusout', listener);
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
} satisfies KeyboardAdapter;

export type { KeyboardAdapter, KeyboardHideListener, KeyboardShowListener, KeyboardShown } from './types';
