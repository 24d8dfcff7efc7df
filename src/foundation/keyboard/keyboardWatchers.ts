import { useEffect, useRef } from 'react';

import { keyboard, type KeyboardShowListener } from '@/platform/keyboard';

type HideListener = () => void;

/** Calls `callback` each time the keyboard has opened, while `active` holds. */
export function useKeyboardShow(callback: KeyboardShowListener, active: boolean): void {
  useEffect(() => (active ? keyboard.addShowListener(callback) : undefined), [callback, active]);
}

/** Calls `callback` each time the keyboard has closed, while `active` holds. */
export function useKeyboardHide(callback: HideListener, active: boolean): void {
  useEffect(() => (active ? keyboard.addHideListener(callback) : undefined), [callback, active]);
}

/**
 * Both keyboard events from mount to unmount; the callbacks of the first render stay in use, so a
 * component may pass new functions on every render without subscribing again.
 */
export function useKeyboardCallback(onShow: KeyboardShowListener, onHide: HideListener): void {
  const first = useRef({ onShow, onHide });
  useEffect(() => {
    const { onShow: show, onHide: hide } = first.current;
    const stopShow = keyboard.addShowListener(show);
    const stopHide = keyboard.addHideListener(hide);
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
}
