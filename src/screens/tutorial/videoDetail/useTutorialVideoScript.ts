import type { MutableRefObject, RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { routeId } from '@/foundation/navigation/routeId';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit2x } from '@/foundation/theme';
import { waitFor } from '@/foundation/waitFor';
import type { TutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import type { VideoRecord } from '@/screens/video';

/** How often a script's scroll looks for the page's scroll view before it gives up. */
const SCROLL_TRIES = 20;

interface TutorialVideoScriptOptions {
  engine: Pick<TutorialEngine, 'startTutorial' | 'subscribeEvent'>;
  /** The script the route names; none starts nothing. */
  tutorialName: string | undefined;
  navigation: Pick<AppNavigation, 'navigate' | 'replace'>;
  recordNow: MutableRefObject<VideoRecord | null>;
  page: RefObject<ScrollView | null>;
  /** Where a named anchor of the page stands; undefined for one never laid out. */
  anchorPosition: (tag: string) => number | undefined;
}

/**
 * What the video page's script may ask of the page: to open a product's page in its place, and to
 * scroll to one of its anchors. `onReadyToStart` hands these over and starts the script, once the
 * overlay is up.
 */
export function useTutorialVideoScript({
  engine,
  tutorialName,
  navigation,
  recordNow,
  page,
  anchorPosition,
}: TutorialVideoScriptOptions) {
  const { startTutorial, subscribeEvent } = engine;

  const onReadyToStart = () => {
    // Both handlers work on the record as it was when the overlay appeared.
    const shownRecord = recordNow.current;
    subscribeEvent('navigateToCosmeticPage', (arg) => {
      const index = typeof arg === 'number' && Number.isInteger(arg) ? arg : 0;
      const product = shownRecord?.goodslist?.[index];
      if (!product) return;
      const { shopId, goodsNo } = product;
      const replace = navigation.replace ?? navigation.navigate;
      replace('TutorialCosmeticsDetail', {
        data: { shopId: routeId(shopId), goodsNo: routeId(goodsNo) },
        tutorialName: 'fromVideoDetailToCosmetic',
      });
    });
    subscribeEvent('scrollToAnchor', async (arg) => {
      const { tag, offset } = (arg ?? {}) as { tag?: unknown; offset?: unknown };
      if ((await waitFor(SCROLL_TRIES, () => page.current !== null)) === 'timeout') {
        navigation.navigate('Home');
        return;
      }
      const position = typeof tag === 'string' ? anchorPosition(tag) : undefined;
      // An anchor never laid out gives no place to go.
      if (position === undefined) return;
      page.current?.scrollTo({
        y: position + unit2x(typeof offset === 'number' ? offset : 0),
        animated: true,
      });
    });
    if (tutorialName) startTutorial(tutorialName);
  };

  return { onReadyToStart };
}
