import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLikeTweener } from './useTweener';

export interface LikeToggleProps {
  isOn: unknown;
  /** Drawn while on. */
  onComponent: ReactNode;
  /** Drawn while off. */
  offComponent: ReactNode;
}

/** Two pictures on one another that swap with a short fade and a springy pop when `isOn` changes. */
export function LikeToggle({ isOn, onComponent, offComponent }: LikeToggleProps) {
  const on = useLikeTweener(Boolean(isOn));
  const off = useLikeTweener(!isOn);
  // Also on first showing, where both layers already stand where the moves lead.
  useEffect(() => {
    if (isOn) {
      on.playShow();
      off.playHide();
    } else {
      on.playHide();
      off.playShow();
    }
  }, [isOn, on, off]);
  return (
    <View>
      <Animated.View style={on.getStyle()}>{onComponent}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, off.getStyle()]}>{offComponent}</Animated.View>
    </View>
  );
}
