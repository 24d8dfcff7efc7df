import type { ViewStyle } from 'react-native';

import { unit } from './metrics';

export type ToastKind = 'class' | 'hooks';

export type ToastOptions = {
  style: ViewStyle;
  fadeInDuration: number;
  fadeOutDuration: number;
  /**
   * The name under which a screen looks its toast up. Kept as a plain name: components find
   * their toast through a ref object, never a string ref.
   */
  refName?: 'toast';
};

/** The settings every screen spreads onto its `Toast`. */
export function toast(kind: ToastKind = 'class'): ToastOptions {
  const options: ToastOptions = {
    style: { borderRadius: unit(40) },
    fadeInDuration: 0,
    fadeOutDuration: 350,
  };
  return kind === 'hooks' ? options : { ...options, refName: 'toast' };
}
