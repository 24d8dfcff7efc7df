import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logError, logEvent } from '@/data/analytics';
import { isRecord, type WireRecord } from '@/data/api/wireReaders';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { getAdditionalStatusBarHeight, unit2x } from '@/foundation/theme';
import { waitFor } from '@/foundation/waitFor';
import { showDialog } from '@/platform/dialog';
import type { ActionHandler, WordDictionary } from '@/screens/tutorial/engine/useTutorialEngine';
import { tutorialContext } from '@/data/tutorial/tutorialContext';

import { TutorialBottomBalloon, type BottomBalloonHandle } from './TutorialBottomBalloon';
import { TutorialFinger, type FingerHandle } from './TutorialFinger';
import { TutorialFinishBoard } from './TutorialFinishBoard';
import { TutorialHoleLayer, type HoleLayerHandle } from './TutorialHoleLayer';
import { TutorialImageLayer, type ImageLayerHandle } from './TutorialImageLayer';
import { TutorialMessageBalloon, type MessageBalloonHandle } from './TutorialMessageBalloon';
import { TutorialSkipButton } from './TutorialSkipButton';

/** A view the page registered for the spotlight; measured on screen when a hole is set over it. */
export interface MeasurableView {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface TutorialOverlayProps {
  /** The engine's handler registration; without it the overlay registers nothing and never starts. */
  subscribeEvent?: (type: string, handler: ActionHandler) => void;
  triggerEvent: (event: string) => void;
  getWordDictionary: () => WordDictionary;
  /** The page's view registered under the id, if it is on screen. */
  getRef: (viewId: string) => MeasurableView | null | undefined;
  /** Called once every visual handler is in place; the page registers its own and starts there. */
  onReadyToStart?: () => void;
}

/** How often a layer is looked for before the tutorial gives up and takes the user home. */
const LAYER_TRIES = 20;

type Args = WireRecord;
const record = (args: unknown): Args => (isRecord(args) ? args : {});
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Script positions measured from the top of the screen: design units plus the extra status bar. */
const fromTop = (v: unknown) => unit2x(num(v)) + getAdditionalStatusBarHeight();

/**
 * Lies over a tutorial page and performs the visual actions of its script: the spotlight, an input
 * blocker, the two balloons, the finger and the pictures, and the skip button that gives way to
 * the finish board at the end.
 */
export function TutorialOverlay(props: TutorialOverlayProps) {
  const { t } = useTranslation(['global', 'tutorial']);
  const navigation = useNavigation();
  const [blocked, setBlocked] = useState(false);
  const [finished, setFinished] = useState(false);
  const holes = useRef<HoleLayerHandle>(null);
  const balloon = useRef<MessageBalloonHandle>(null);
  const bottomBalloon = useRef<BottomBalloonHandle>(null);
  const finger = useRef<FingerHandle>(null);
  const image = useRef<ImageLayerHandle>(null);
  // The handlers are registered once; they read the page's latest props and navigation.
  const latest = useRef(props);
  const goHome = useRef(() => navigation.navigate('Home'));
  useEffect(() => {
    latest.current = props;
    goHome.current = () => navigation.navigate('Home');
  });

  useEffect(() => {
    const { subscribeEvent, onReadyToStart } = latest.current;
    if (!subscribeEvent) return;
    // A handler still looking for its layer when the page goes away must not send the user home.
    let shown = true;
    const say = (key: unknown) => textOfBuiltKey(text(key), { ...latest.current.getWordDictionary() });

    // The call into the layer is immediate; the step does not wait for the layer's animation.
    const onLayer =
      <H,>(layer: RefObject<H | null>, call: (handle: H, args: Args, raw: unknown) => void): ActionHandler =>
      async (args) => {
        if ((await waitFor(LAYER_TRIES, () => !shown || layer.current !== null)) === 'timeout') {
          goHome.current();
          return;
        }
        if (shown) call(layer.current!, record(args), args);
      };

    const showHole = (layer: HoleLayerHandle, a: Args) => {
      const index = a.index === undefined ? 0 : num(a.index);
      const emphasis = a.emphasis === true;
      const animate = a.animation === true;
      const reset = a.reset === true;
      const radius = unit2x(num(a.radius));
      if (typeof a.viewId !== 'string') {
        const rect = {
          x: unit2x(num(a.x)),
          y: fromTop(a.y),
          width: unit2x(num(a.width)),
          height: unit2x(num(a.height)),
          radius,
        };
        layer.show(index, rect, emphasis, animate, reset);
        return;
      }
      const view = latest.current.getRef(a.viewId);
      if (!view) return;
      const [left, right, top, bottom] = [num(a.left), num(a.right), num(a.top), num(a.bottom)];
      // Measured on screen already, so no status-bar height is added.
      view.measureInWindow((x, y, width, height) => {
        // A view that left the screen meanwhile measures as nothing: the hole stays as it was.
        if (![x, y, width, height].every(Number.isFinite)) return;
        holes.current?.show(
          index,
          {
            x: x + unit2x(left),
            y: y + unit2x(top),
            width: width - unit2x(left + right),
            height: height - unit2x(top + bottom),
            radius,
          },
          emphasis,
          animate,
          reset,
        );
      });
    };

    const handlers: [string, ActionHandler][] = [
      ['showMessage', onLayer(balloon, (b, a) => b.show(say(a.text), fromTop(a.top)))],
      ['changeMessage', onLayer(balloon, (b, a) => b.change(say(a.text), a.canClick === true))],
      ['hideMessage', onLayer(balloon, (b) => b.hide())],
      [
        'showBottomMessage',
        onLayer(bottomBalloon, (b, a) =>
          b.show(say(a.text), unit2x(num(a.bottom)) - getAdditionalStatusBarHeight()),
        ),
      ],
      ['changeBottomMessage', onLayer(bottomBalloon, (b, a) => b.change(say(a.text)))],
      ['hideBottomMessage', onLayer(bottomBalloon, (b) => b.hide())],
      ['blockInput', (args) => setBlocked(args === true)],
      ['showHole', onLayer(holes, showHole)],
      ['hideHole', onLayer(holes, (h, a) => h.hide(num(a.index), a.animation === true))],
      ['fadeInHole', onLayer(holes, (h, _a, dimmed) => h.fade(dimmed === true))],
      ['showFinger', onLayer(finger, (f, a) => f.show(unit2x(num(a.x)), fromTop(a.y)))],
      ['hideFinger', onLayer(finger, (f) => f.hide())],
      ['moveFinger', onLayer(finger, (f, a) => f.move(unit2x(num(a.x)), fromTop(a.y)))],
      ['showImage', onLayer(image, (p, a) => p.show(text(a.name), unit2x(num(a.x)), fromTop(a.y)))],
      ['hideImage', onLayer(image, (p) => p.hide())],
      ['moveImage', onLayer(image, (p, a) => p.move(unit2x(num(a.x)), fromTop(a.y)))],
      [
        'showFinish',
        () => {
          completeTutorial();
          setFinished(true);
        },
      ],
    ];
    for (const [type, handler] of handlers) subscribeEvent(type, handler);
    onReadyToStart?.();
    return () => {
      shown = false;
    };
  }, []);

  const skip = () =>
    showDialog({
      title: '',
      message: t('tutorial:tutorial/skipDesc'),
      buttons: [
        {
          text: t('tutorial:tutorial/skipConfirm'),
          onPress: () => {
            completeTutorial();
            goHome.current();
          },
        },
        { text: t('tutorial:tutorial/skipCancel'), style: 'cancel' },
      ],
    });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tutorial.overlay">
      <TutorialHoleLayer ref={holes} />
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={blocked ? 'auto' : 'none'}
        onStartShouldSetResponder={() => blocked}
        testID={blocked ? 'tutorial.inputBlocked' : undefined}
      />
      <TutorialMessageBalloon ref={balloon} triggerEvent={props.triggerEvent} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TutorialBottomBalloon ref={bottomBalloon} />
        <TutorialFinger ref={finger} />
        <TutorialImageLayer ref={image} />
      </View>
      {finished ? (
        <TutorialFinishBoard onClick={() => goHome.current()} />
      ) : (
        <TutorialSkipButton onClick={skip} />
      )}
    </View>
  );
}

/** Finishing and skipping both count as a completed tutorial. */
function completeTutorial(): void {
  logEvent('tutorial_complete');
  tutorialContext.completeTutorialScene().catch((error: unknown) => logError(error, { source: 'tutorial' }));
}
