/*
 * Passes React Native's keyboard events and its dismissal through the app's adapter shape. Each
 * add call opens a subscription of its own and returns a function that removes just that one.
 */
import { Keyboard } from 'react-native';

import type { KeyboardAdapter, KeyboardHideListener, KeyboardShowListener } from './types';

export const keyboard = {
  addShowListener(listener: KeyboardShowListener) {
    // An event that carries no end coordinates is told as height 0.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      listener({ endHeight: event?.endCoordinates?.height ?? 0 }),
    );
    return () => subscription.remove();
  },
  addHideListener(listener: KeyboardHideListener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
} satisfies KeyboardAdapter;

export type { KeyboardAdapter, KeyboardHideListener, KeyboardShowListener, KeyboardShown } from './types';
