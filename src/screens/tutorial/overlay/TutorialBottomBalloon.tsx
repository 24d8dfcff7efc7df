import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTaskQueue } from '@/foundation/taskQueue';
import { color, font, unit2x } from '@/foundation/theme';
import { RichText } from '@/foundation/widgets/RichText';

import { crossFade, expOut, jsTiming, play } from './animations';

export interface BottomBalloonHandle {
  /** Slides the balloon up until its bottom edge is `bottom` points above the bottom of the overlay. */
  show: (text: string, bottom: number) => void;
  change: (text: string) => void;
  /** Slides it out of sight and empties it. */
  hide: () => void;
}

/** Far enough below the bottom edge for the balloon to be out of sight. */
const HIDDEN_BOTTOM = -200;

/** The mascot's passing remark at the bottom; it takes no touches. Its animations queue like the top balloon's. */
export function TutorialBottomBalloon({ ref }: { ref?: Ref<BottomBalloonHandle> }) {
  const { pushTask } = useTaskQueue();
  const [text, setText] = useState('');
  const [bottom] = useState(() => new Animated.Value(HIDDEN_BOTTOM));
  const [textOpacity] = useState(() => new Animated.Value(1));

  useImperativeHandle(
    ref,
    () => ({
      show: (next, to) =>
        pushTask(async () => {
          setText(next);
          await play(jsTiming(bottom, to, 1000, expOut));
        }),
      change: (next) => pushTask(() => crossFade(textOpacity, () => setText(next))),
      hide: () =>
        pushTask(async () => {
          await play(jsTiming(bottom, HIDDEN_BOTTOM, 1000, expOut));
          setText('');
        }),
    }),
    [pushTask, bottom, textOpacity],
  );

  return (
    <View style={styles.cover} pointerEvents="none">
      <Animated.View style={[styles.panel, { bottom }]} testID="tutorial.bottomBalloon">
        <Animated.View style={{ opacity: textOpacity }}>
          <RichText text={text} numberOfLines={2} style={[font.baseM32, styles.text]} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, paddingHorizontal: unit2x(20), alignItems: 'center' },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: color.white,
    padding: unit2x(15),
    borderRadius: unit2x(35),
    minHeight: unit2x(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  text: { lineHeight: unit2x(20), color: color.black3, textAlign: 'center', width: unit2x(246) },
});
