/*
 * Dims a page around a set of holes and lets touches through only there. Calls on the ref change
 * the slots, which hold where each hole is going; `apply` then turns them into drawn rectangles,
 * at once or frame by frame. The mask and the blockers both read the drawn rectangles, so what
 * looks open and what can be touched move together. A ref mirrors slots and drawn rectangles,
 * because calls can follow one another before React renders.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, Mask, Rect as SvgRect } from 'react-native-svg';

import { unit2x, color } from '@/foundation/theme';

import { pulseLoop } from './animations';
import { between, blockingRects, type HoleRect } from './holeGeometry';

/**
 * Holes are numbered from 0, and their rectangles are in this layer's own coordinates. A call with
 * an index that has no slot is dropped silently.
 */
export interface HoleLayerHandle {
  /** Sets hole `index`; `animate` moves it there in 400 ms, `reset` opens it from its centre. */
  show: (index: number, rect: HoleRect, emphasis: boolean, animate: boolean, reset: boolean) => void;
  /** Collapses hole `index` onto its top edge. */
  hide: (index: number, animate: boolean) => void;
  /** Dims the page outside the holes, or takes the dimming away (the holes and their guard stay). */
  fade: (dimmed: boolean) => void;
}

/**
 * The target of one hole; during a move the rectangle on screen differs from it.
 */
interface Slot {
  rect: HoleRect;
  emphasis: boolean;
}

const MOVE_MS = 400;
const RESET_DELAY_MS = 33;
const FRAME_PINK = color.primary_pink;
const closed = (x: number, y: number): HoleRect => ({ x, y, width: 0, height: 0, radius: 0 });

/**
 * The bottom layer of the tutorial overlay: the page dimmed but for its holes, a pulsing frame over
 * every emphasised hole, and blocking rectangles around the holes so that the page can be touched
 * only through them, dimmed or not.
 */
export function TutorialHoleLayer({ ref }: { ref?: Ref<HoleLayerHandle> }) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [slots, setSlots] = useState<Slot[]>([]);
  const [drawn, setDrawn] = useState<HoleRect[]>([]);
  const [dimmed, setDimmed] = useState(true);
  const [animating, setAnimating] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // With state alone, `show(0)` and `show(1)` in one step would fail: the second would still see
  // no slots and refuse index 1.
  const state = useRef<{ slots: Slot[]; drawn: HoleRect[] }>({ slots: [], drawn: [] });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Keeps letters and digits only, as the id goes into a `url(#...)` reference where React's own
  // punctuation could break it.
  const maskId = `hole${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      running.current?.stop();
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  useImperativeHandle(ref, () => {
    const draw = (rects: HoleRect[]) => {
      state.current.drawn = rects;
      setDrawn(rects);
    };
    const apply = (next: Slot[], transition: boolean) => {
      state.current.slots = next;
      setSlots(next);
      // Clears `running` before stopping the old move, because `stop` calls that move's end
      // callback. The callback then sees it has been replaced and only drops its listener;
      // otherwise it would draw the old target and bring the frames back early.
      const previous = running.current;
      running.current = null;
      previous?.stop();
      const to = next.map((s) => s.rect);
      if (!transition) {
        draw(to);
        return;
      }
      // A hole that was not there before starts where it is going.
      const from = to.map((rect, i) => state.current.drawn[i] ?? rect);
      // The move starts from what is drawn now, not from the old target: a hole stopped at x 40 on
      // its way to 100 and sent to 200 sets off from 40.
      progress.setValue(0);
      const listener = progress.addListener(({ value }) =>
        draw(to.map((rect, i) => between(from[i]!, rect, value))),
      );
      // Stays off the native driver, since each value passes through the listener into React state
      // to redraw mask and blockers.
      const move = Animated.timing(progress, {
        toValue: 1,
        duration: MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.current = move;
      move.start(() => {
        progress.removeListener(listener);
        if (running.current !== move) return;
        running.current = null;
        draw(to);
        setAnimating(false);
      });
    };
    // Gives a copy of the current slots with one replaced or appended, or null. With two slots,
    // indexes 0 to 2 are accepted and 3 is refused.
    const withSlot = (index: number, slot: Slot): Slot[] | null => {
      const current = state.current.slots;
      // Slots are filled in order; a number past the next free one is not a slot of this layer.
      if (!Number.isInteger(index) || index < 0 || index > current.length) return null;
      const next = current.slice();
      next[index] = slot;
      return next;
    };
    return {
      show: (index, rect, emphasis, animate, reset) => {
        // Checked before anything changes: a refused call that had set `animating` would start no
        // move to clear it, and the frames would stay hidden.
        if (withSlot(index, { rect, emphasis }) === null) return;
        // Frames sit at the target rectangle, so they are left out while the hole is still
        // travelling.
        setAnimating(animate);
        if (!reset) {
          apply(withSlot(index, { rect, emphasis })!, animate);
          return;
        }
        // A rectangle at x 100, y 40, 60 wide and 20 high closes to the point 130, 50. It keeps
        // its radius, and has no emphasis until it opens.
        const centre = { ...closed(rect.x + rect.width / 2, rect.y + rect.height / 2), radius: rect.radius };
        apply(withSlot(index, { rect: centre, emphasis: false })!, false);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // Built again from the slots as they are now, so a change to another hole during the
          // delay is kept.
          const next = withSlot(index, { rect, emphasis });
          if (next) apply(next, animate);
        }, RESET_DELAY_MS);
        timers.current.add(timer);
      },
      hide: (index, animate) => {
        const slot = state.current.slots[index];
        if (!slot) return;
        // Folds onto its top edge; the slot stays, so a later show opens it from there.
        const { x, y, width } = slot.rect;
        // A hole at 10, 20 of 50 by 30 becomes 50 by 0 at the same corner. Keeping its slot leaves
        // the other indexes unshifted.
        apply(withSlot(index, { rect: { x, y, width, height: 0, radius: 0 }, emphasis: false })!, animate);
      },
      fade: (next) => setDimmed(next),
    };
  }, [progress]);

  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size spares a render.
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="tutorial.holes"
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <Mask id={maskId} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
            <SvgRect x={0} y={0} width={width} height={height} fill={color.neutral_ffffff} />
            {drawn.map((r, i) => (
              <SvgRect
                key={i}
                x={r.x}
                y={r.y}
                width={r.width}
                height={r.height}
                rx={r.radius}
                ry={r.radius}
                fill={color.neutral_000000}
              />
            ))}
          </Mask>
        </Defs>
        {dimmed && (
          <SvgRect
            x={0}
            y={0}
            width={width}
            height={height}
            fill={color.neutral_000000}
            fillOpacity={0.8}
            mask={`url(#${maskId})`}
          />
        )}
      </Svg>
      {blockingRects(drawn, width, height).map((r, i) => (
        <View
          key={i}
          testID="tutorial.blocker"
          onStartShouldSetResponder={() => true}
          style={[styles.blocker, { left: r.x, top: r.y, width: r.width, height: r.height }]}
        />
      ))}
      {!animating &&
        slots.map((slot, i) => (slot.emphasis ? <TutorialEmphasisFrame key={i} rect={slot.rect} /> : null))}
    </View>
  );
}

/** The pulsing pink frame over an emphasised hole; it takes no touches. */
export function TutorialEmphasisFrame({ rect }: { rect: HoleRect }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The pulse ends with the frame, which an animated `show` unmounts; afterwards a new frame
  // starts from opacity 0.
  useEffect(() => {
    const loop = pulseLoop(opacity, 400, true);
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="tutorial.emphasis"
      style={[
        styles.frame,
        {
          left: rect.x,
          top: rect.y,
          width: rect.width,
          height: rect.height,
          borderRadius: rect.radius,
          opacity,
        },
      ]}
    />
  );
}

/**
 * The border is drawn inside the frame's box, so it covers the rim of the hole.
 */
const styles = StyleSheet.create({
  blocker: { position: 'absolute' },
  frame: { position: 'absolute', borderWidth: unit2x(3), borderColor: FRAME_PINK },
});
