import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLatest } from '@/foundation/hooks/useLatest';

export interface TweenValues {
  opacity: Animated.Value;
  scale: Animated.Value;
  translateY: Animated.Value;
}

export interface TweenEntry {
  create: (values: TweenValues) => Animated.CompositeAnimation;
  /** Values set just before the animation starts. */
  initialValues?: Partial<Record<keyof TweenValues, number>>;
}

export type TweenTable = Record<string, TweenEntry>;

/**
 * Three animated values (opacity and scale 1 when starting `visible`, else 0; a vertical shift of 0)
 * and named animations on them. Playing one stops whatever this tweener runs, from where it stands.
 */
export function useTweener(visible: boolean, animations: TweenTable) {
  const [values] = useState<TweenValues>(() => ({
    opacity: new Animated.Value(visible ? 1 : 0),
    scale: new Animated.Value(visible ? 1 : 0),
    translateY: new Animated.Value(0),
  }));
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const table = useLatest(animations);

  const play = useCallback(
    (name: string) => {
      const own = values;
      for (const animation of running.current) animation.stop();
      running.current = [];
      const entry = table.current[name];
      if (!entry) return;
      for (const [key, value] of Object.entries(entry.initialValues ?? {})) {
        if (value !== undefined) own[key as keyof TweenValues].setValue(value);
      }
      const animation = entry.create(own);
      running.current.push(animation);
      animation.start();
    },
    [table, values],
  );

  const getStyle = useCallback(
    () => ({
      opacity: values.opacity,
      transform: [{ scale: values.scale }, { translateY: values.translateY }],
    }),
    [values],
  );

  return useMemo(() => ({ getStyle, play }), [getStyle, play]);
}

const easeInOut = Easing.bezier(0.65, 0, 0.35, 1);
// Short, one-off moves that must not hold back the lists' windowing.
const common = { useNativeDriver: false, isInteraction: false } as const;

const likeTable: TweenTable = {
  show: {
    create: ({ opacity, scale }) =>
      Animated.sequence([
        Animated.timing(opacity, { ...common, toValue: 1, duration: 100, easing: easeInOut }),
        Animated.spring(scale, { ...common, toValue: 1, bounciness: 16, speed: 8 }),
      ]),
  },
  hide: {
    create: ({ opacity, scale }) =>
      Animated.sequence([
        Animated.timing(opacity, { ...common, toValue: 0, duration: 100, easing: easeInOut }),
        Animated.timing(scale, { ...common, toValue: 0, duration: 0 }),
      ]),
  },
};

/** A layer of the like button: a quick fade, then a springy pop in, or a fade out and gone. */
export function useLikeTweener(visible: boolean) {
  const { getStyle, play } = useTweener(visible, likeTable);
  return useMemo(
    () => ({ getStyle, playShow: () => play('show'), playHide: () => play('hide') }),
    [getStyle, play],
  );
}
