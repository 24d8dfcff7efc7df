import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface StarAnimation {
  smallScale: number;
  bigScale: number;
  scaleUpDuration: number;
  scaleDownDuration: number;
  positionOffsetRatio: number;
  scaleUpLockTimeRatio: number;
}

export interface StarRatingItemProps extends StarAnimation {
  width: number;
  height: number;
  /** How much of the star is filled, 0 to 1. */
  fillRatio: number;
  /** The star under the finger while it is down. */
  emphasised: boolean;
  renderForeground?: () => ReactNode;
  renderBackground?: () => ReactNode;
}

/** One star: its empty picture, the full one cut to the fill, and a lift while it is emphasised. */
export function StarRatingItem({
  width,
  height,
  fillRatio,
  emphasised,
  renderForeground,
  renderBackground,
  smallScale,
  bigScale,
  scaleUpDuration,
  scaleDownDuration,
  positionOffsetRatio,
  scaleUpLockTimeRatio,
}: StarRatingItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A star that has begun to grow ignores its emphasis for a moment, so a quick drag doesn't leave
  // every star it crossed flickering; the end of that moment is itself a change.
  const lockedUntil = useRef(0);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [lockEnds, setLockEnds] = useState(0);

  useEffect(() => {
    if (Date.now() < lockedUntil.current) return;
    running.current?.stop();
    if (emphasised) {
      const lockMs = scaleUpDuration * scaleUpLockTimeRatio;
      lockedUntil.current = Date.now() + lockMs;
      unlockTimer.current = setTimeout(() => setLockEnds((n) => n + 1), lockMs);
    }
    running.current = Animated.timing(progress, {
      toValue: emphasised ? 1 : 0,
      duration: emphasised ? scaleUpDuration : scaleDownDuration,
      easing: emphasised ? Easing.out(Easing.quad) : Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    running.current.start();
  }, [emphasised, lockEnds, progress, scaleDownDuration, scaleUpDuration, scaleUpLockTimeRatio]);

  useEffect(
    () => () => {
      running.current?.stop();
      clearTimeout(unlockTimer.current);
    },
    [],
  );

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [smallScale, bigScale] });
  const lift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height * positionOffsetRatio] });
  const size = { width, height };
  return (
    <View style={[size, styles.center]} testID="starRating.star">
      <Animated.View style={[size, { transform: [{ translateY: lift }, { scale }] }]}>
        <View style={[StyleSheet.absoluteFill, styles.center]}>{renderBackground?.()}</View>
        {fillRatio > 0 ? (
          <View style={[styles.fill, { width: width * fillRatio, height }]} testID="starRating.fill">
            <View style={[size, styles.center]}>{renderForeground?.()}</View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
