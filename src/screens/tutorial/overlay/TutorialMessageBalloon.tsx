import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { useTaskQueue } from '@/foundation/taskQueue';
import { color, font, layout, unit2x } from '@/foundation/theme';
import { RichText } from '@/foundation/widgets/RichText';

import { crossFade, expOut, jsTiming, play, pulseLoop } from './animations';

export interface MessageBalloonHandle {
  /** Grows the balloon in with the text, its top edge `top` points below the top of the overlay. */
  show: (text: string, top: number) => void;
  /** Cross-fades to the text; `canClick` makes the border pulse and shows the next arrow. */
  change: (text: string, canClick?: boolean) => void;
  /** Shrinks the balloon away and empties it. */
  hide: () => void;
}

export interface TutorialMessageBalloonProps {
  ref?: Ref<MessageBalloonHandle>;
  /** Called with "clickDialogue" on every tap on the balloon. */
  triggerEvent: (event: string) => void;
}

const PINK = color.primary_pink;

/**
 * The mascot's balloon at the top. Its animations run one after another on a queue of its own, so
 * a script step that changes the text while the balloon still grows goes on at once, and the new
 * text comes only when the balloon is ready for it.
 */
export function TutorialMessageBalloon({ ref, triggerEvent }: TutorialMessageBalloonProps) {
  const { pushTask } = useTaskQueue();
  const [text, setText] = useState('');
  const [tappable, setTappable] = useState(false);
  const [top, setTop] = useState(0);
  const [scale] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(1));
  const [pulse] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      show: (next, nextTop) =>
        pushTask(async () => {
          setText(next);
          setTop(nextTop);
          await play(jsTiming(scale, 1, 400, expOut));
        }),
      change: (next, canClick) =>
        pushTask(() =>
          crossFade(textOpacity, () => {
            setText(next);
            setTappable(canClick === true);
          }),
        ),
      hide: () =>
        pushTask(async () => {
          setTappable(false);
          await play(jsTiming(scale, 0, 400, expOut));
          setText('');
        }),
    }),
    [pushTask, scale, textOpacity],
  );

  useEffect(() => {
    if (!tappable) {
      pulse.setValue(0);
      return;
    }
    const loop = pulseLoop(pulse, 500, false);
    loop.start();
    return () => loop.stop();
  }, [tappable, pulse]);

  const borderColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [color.neutral_ffffff, PINK] });

  return (
    <Animated.View style={[styles.row, { top, transform: [{ scale }] }]} testID="tutorial.balloon">
      <Pressable
        onPress={() => triggerEvent('clickDialogue')}
        hitSlop={layout.hitSlop}
        accessibilityRole="button"
        testID="tutorial.balloon.panel"
      >
        <Animated.View style={[styles.panel, { borderColor }]}>
          <Animated.View style={[styles.content, { opacity: textOpacity }]}>
            <RichText text={text} numberOfLines={2} style={[font.baseM32, styles.text]} />
            {tappable && (
              <Image
                source={tutorialImages.icon_tutorial_dialogue_next}
                style={styles.next}
                accessible={false}
                testID="tutorial.balloon.next"
              />
            )}
          </Animated.View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, paddingHorizontal: unit2x(20) },
  panel: {
    backgroundColor: color.white,
    borderRadius: unit2x(35),
    minHeight: unit2x(60),
    borderWidth: unit2x(3),
    paddingHorizontal: unit2x(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // shrinks with the panel, so a long text wraps onto its second line instead of running out
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  text: { lineHeight: unit2x(20), color: color.black3, textAlign: 'center', flexShrink: 1 },
  next: { width: unit2x(18), height: unit2x(18), marginLeft: unit2x(5) },
});
