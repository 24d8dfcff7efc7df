import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { c, font, height, unit } from '@/foundation/theme';

import { AppText } from './AppText';
import { FadingView } from './FadingView';

/** How long a toast stays before it fades, in ms. */
export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

export type ToastHandle = {
  /** Shows `text` for `duration` ms, then fades it out and calls `onHidden`. A new text replaces the old one. */
  show: (text: string, duration?: number, onHidden?: () => void) => void;
  /** Fades the toast out now. */
  close: () => void;
};

/** What a piece that only tells the user something needs of a toast. */
export interface ToastLike {
  show: (text: string) => void;
}

export type ToastProps = {
  ref?: Ref<ToastHandle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  position?: 'top' | 'center' | 'bottom';
  /** Distance from the top or bottom edge for those positions. */
  positionValue?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** Opacity of the toast while shown. */
  opacity?: number;
  /** Carried by the shared toast options; a screen reaches its toast through `ref`. */
  refName?: string;
};

/** A short message that floats over the screen and fades away by itself. */
export function Toast({
  ref,
  style,
  textStyle,
  position = 'bottom',
  positionValue = unit(240),
  fadeInDuration = 500,
  fadeOutDuration = 500,
  opacity = 1,
}: ToastProps) {
  const [text, setText] = useState<string | null>(null);
  const [fade, setFade] = useState({ to: 0, ms: fadeInDuration });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onHiddenRef = useRef<(() => void) | undefined>(undefined);
  const fadeOutRef = useRef<() => void>(() => {});

  useEffect(() => {
    fadeOutRef.current = () => {
      clearTimeout(timer.current);
      setFade({ to: 0, ms: fadeOutDuration });
      // The toast ends when its fade-out is due to be over, whether or not the fade was drawn (its
      // screen set aside while it ran); a new `show` clears this timer first.
      timer.current = setTimeout(() => {
        setText(null);
        const done = onHiddenRef.current;
        onHiddenRef.current = undefined;
        done?.();
      }, fadeOutDuration);
    };
  }, [fadeOutDuration]);

  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      show: (next, duration = TOAST_DURATION.SHORT, onHidden) => {
        clearTimeout(timer.current);
        onHiddenRef.current = onHidden;
        setText(next);
        setFade({ to: opacity, ms: fadeInDuration });
        timer.current = setTimeout(() => fadeOutRef.current(), fadeInDuration + duration);
      },
      close: () => fadeOutRef.current(),
    }),
    [fadeInDuration, opacity],
  );

  if (text === null) return null;
  const place: ViewStyle =
    position === 'top'
      ? { top: positionValue }
      : position === 'center'
        ? { top: height / 2 }
        : { bottom: positionValue };
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      <FadingView
        opacity={fade.to}
        duration={fade.ms}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, style]}
      >
        <AppText style={[font.baseR26, c.white, styles.text, textStyle]}>{text}</AppText>
      </FadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 999 },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: unit(40),
    paddingVertical: unit(20),
    maxWidth: unit(640),
    borderRadius: unit(10),
  },
  text: { textAlign: 'center' },
});
