import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

type KeyboardListener = (event: KeyboardEvent) => void;

function useKeyboardEvent(
  name: 'keyboardDidShow' | 'keyboardDidHide',
  callback: KeyboardListener,
  active: boolean,
): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = Keyboard.addListener(name, callback);
    return () => subscription.remove();
  }, [name, callback, active]);
}

/** Calls `callback` each time the keyboard has opened, while `active` holds. */
export function useKeyboardShow(callback: KeyboardListener, active: boolean): void {
  useKeyboardEvent('keyboardDidShow', callback, active);
}

/** Calls `callback` each time the keyboard has closed, while `active` holds. */
export function useKeyboardHide(callback: KeyboardListener, active: boolean): void {
  useKeyboardEvent('keyboardDidHide', callback, active);
}
