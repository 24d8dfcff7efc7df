import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getStatusBarHeight, vh } from '@/foundation/theme';
import { isAndroid } from '@/foundation/theme/device';

/**
 * The scroll effects of a page whose large top block gives way to a compact header: the block fades
 * out over its last 100 points, the compact header shows at once and fades in over the same stretch.
 * The status bar turns dark past 200 points and the scroll-top button shows past 40 % of the window;
 * those reach React at most once per `throttleMs`, while the animated offset follows every event.
 * `startHeight` stands for the block's height until it has been laid out.
 */
export function useCollapsingHeader(startHeight: number, throttleMs: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(startHeight);
  const [dark, setDark] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [showTop, setShowTop] = useState(false);

  const onStatus = useMemo(
    () =>
      throttle(
        (y: number) => {
          setDark(y > 200);
          setScrolled(true);
          setShowTop(y > vh(40));
        },
        throttleMs,
        { leading: true, trailing: true },
      ),
    [throttleMs],
  );
  useEffect(() => () => onStatus.cancel(), [onStatus]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      onStatus(y);
    },
    [scrollY, onStatus],
  );

  /** For the block's layout: its height less the status bar and the compact header. */
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setHeaderHeight(event.nativeEvent.layout.height - getStatusBarHeight() - (isAndroid() ? 56 : 44)),
    [],
  );

  const effects = useMemo(() => {
    const H = headerHeight;
    const clamp = 'clamp' as const;
    return {
      headerOpacity: scrollY.interpolate({
        inputRange: [H - 100, H + 1],
        outputRange: [1, 0],
        extrapolate: clamp,
      }),
      compactScale: scrollY.interpolate({
        inputRange: [H - 100, H - 99.9],
        outputRange: [0.01, 1],
        extrapolate: clamp,
      }),
      compactOpacity: scrollY.interpolate({
        inputRange: [H - 100, H + 1],
        outputRange: [0, 1],
        extrapolate: clamp,
      }),
    };
  }, [scrollY, headerHeight]);

  return { scrollY, headerHeight, dark, scrolled, showTop, onScroll, onHeaderLayout, effects };
}
