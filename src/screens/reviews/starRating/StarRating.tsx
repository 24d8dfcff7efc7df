import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from '@/platform/gestures';

import { useStopwatch } from '@/foundation/time/useStopwatch';

import { StarRatingItem, type StarAnimation } from './StarRatingItem';

/** The stars' animation when a caller sets none of it. */
export const DefaultRatingProps: StarAnimation = {
  smallScale: 0.8,
  bigScale: 1.1,
  scaleUpDuration: 100,
  scaleDownDuration: 250,
  scaleUpLockTimeRatio: 0.5,
  positionOffsetRatio: 0.25,
};

/** Two releases closer together than this submit only the first. */
const SUBMIT_INTERVAL_MS = 500;

export interface StarRatingProps extends Partial<StarAnimation> {
  /** The value at first (and after a loss of focus with `resetOnLoseFocus`); later changes are ignored. */
  initPoint?: number;
  /** Size of one star; the touch position is measured in star widths. */
  width: number;
  height: number;
  /** Number of stars, and the highest value submitted. */
  maxPoint: number;
  /** The shown value is rounded up to this step; 0 or none keeps it as touched. */
  step?: number;
  renderForeground?: () => ReactNode;
  renderBackground?: () => ReactNode;
  /** Receives the value when a tap or a drag ends. */
  onSubmitValue?: (value: number) => void;
  resetOnLoseFocus?: boolean;
  /** The row's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The value shown for a raw touch value. */
export function shownValue(raw: number, step?: number): number {
  return step ? Math.ceil(raw / step) * step : raw;
}

/** The value submitted for a raw touch value: the shown one, kept within 0 and `maxPoint`. */
export function submittedValue(raw: number, maxPoint: number, step?: number): number {
  return Math.min(maxPoint, Math.max(0, shownValue(raw, step)));
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * A row of stars set by a tap or a drag along it. The star under the finger grows while the finger
 * is down; the value goes to `onSubmitValue` when the finger leaves.
 */
export function StarRating({
  initPoint = 0,
  width,
  height,
  maxPoint,
  step,
  renderForeground,
  renderBackground,
  onSubmitValue,
  resetOnLoseFocus = false,
  accessibilityLabel,
  testID = 'starRating',
  ...animation
}: StarRatingProps) {
  const settings = { ...DefaultRatingProps, ...definedOnly(animation) };
  const [raw, setRaw] = useState(initPoint);
  const [dragging, setDragging] = useState(false);
  const [pressing, setPressing] = useState(false);
  const { startStopwatch, isFinishStopwatch } = useStopwatch(SUBMIT_INTERVAL_MS);
  const [initial] = useState(initPoint);

  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (!focused && resetOnLoseFocus) setRaw(initial);
  }

  // Taps and drags share one stopwatch: an end within it of the last accepted one submits nothing.
  const submitAt = useCallback(
    (x: number) => {
      if (!isFinishStopwatch()) return;
      startStopwatch();
      onSubmitValue?.(submittedValue(x / width, maxPoint, step));
    },
    [isFinishStopwatch, startStopwatch, onSubmitValue, width, maxPoint, step],
  );

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}.tap`)
      .onBegin((e) => {
        setPressing(true);
        setRaw(e.x / width);
      })
      .onEnd((e, success) => {
        if (success) submitAt(e.x);
      })
      .onFinalize(() => setPressing(false));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}.pan`)
      .onStart(() => setDragging(true))
      .onUpdate((e) => setRaw(e.x / width))
      .onEnd((e) => submitAt(e.x))
      .onFinalize(() => setDragging(false));
    return Gesture.Race(pan, tap);
  }, [testID, width, submitAt]);

  // Screen readers move the value by one step (a whole star without one).
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const by = (step || 1) * (event.nativeEvent.actionName === 'increment' ? 1 : -1);
      const next = submittedValue(raw + by, maxPoint, step);
      setRaw(next);
      onSubmitValue?.(next);
    },
    [raw, maxPoint, step, onSubmitValue],
  );

  const shown = shownValue(raw, step);
  const fingerDown = dragging || pressing;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.row}
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={maxPoint}
        aria-valuenow={submittedValue(raw, maxPoint, step)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        {Array.from({ length: maxPoint }, (_, k) => (
          <StarRatingItem
            key={k}
            {...settings}
            width={width}
            height={height}
            fillRatio={Math.min(1, Math.max(0, shown - k))}
            emphasised={fingerDown && Math.floor(raw) === k}
            renderForeground={renderForeground}
            renderBackground={renderBackground}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
