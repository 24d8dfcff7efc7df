import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTutorialEngine, type ActionHandler } from '@/screens/tutorial/engine/useTutorialEngine';
import type { TutorialName } from '@/screens/tutorial/tutorialScripts';

import { TutorialOverlay, type MeasurableView } from './TutorialOverlay';

/** Frames, in window points, of the views the test page registers: x, y, width, height. */
export const frames: Record<string, [number, number, number, number]> = {
  video: [0, 60, 375, 211],
  videoTimeJump: [0, 271, 375, 50],
  Product_2: [30, 500, 300, 120],
};

const getRef = (viewId: string): MeasurableView | undefined => {
  const frame = frames[viewId];
  return frame && { measureInWindow: (callback) => callback(...frame) };
};

export interface TestPageProps {
  script?: TutorialName;
  words?: Record<string, string>;
  /** Sees every handler the overlay registers. */
  onSubscribe?: (type: string, handler: ActionHandler) => void;
}

/**
 * A small tutorial page: a chapter button that reports its tap to the script, and the overlay over
 * it. Page actions (scrolling, leaving the page) are registered as no-ops.
 */
export function TutorialTestPage({ script, words = {}, onSubscribe }: TestPageProps) {
  const tutorial = useTutorialEngine();
  useEffect(() => {
    for (const [key, word] of Object.entries(words)) tutorial.addWord(key, word);
    // The page adds its words once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const subscribe = (type: string, handler: ActionHandler) => {
    onSubscribe?.(type, handler);
    tutorial.subscribeEvent(type, handler);
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => tutorial.triggerEvent('clickVideoTimeJump')}>
        <Text>Chapter 1</Text>
      </Pressable>
      <TutorialOverlay
        subscribeEvent={subscribe}
        triggerEvent={tutorial.triggerEvent}
        getWordDictionary={tutorial.getWordDictionary}
        getRef={getRef}
        onReadyToStart={() => {
          for (const type of ['scrollToAnchor', 'navigateToCosmeticPage', 'navigateToVideoDetail']) {
            tutorial.subscribeEvent(type, () => undefined);
          }
          if (script) tutorial.startTutorial(script);
        }}
      />
    </View>
  );
}
