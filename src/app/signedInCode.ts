import { loadGraphql } from '@/data/graphql/graphqlLoader';

import { MainNavigator } from './navigation/AppNavigator';
import { homeTabScreen } from './navigation/screenTable';

let started = false;

/**
 * Starts loading, side by side, the code that a signed-in start shows next and the sign-in screen
 * never needs: the Main stack with the tab bar, the Home tab and GraphQL. Called as soon as someone
 * is known to be signed in (and whenever the Main stack is shown), so that code arrives while the
 * start-up requests are still out instead of after them. Acts once; whatever fails to load here is
 * loaded again by the screen or call that needs it.
 */
export function preloadSignedInCode(): void {
  if (started) return;
  started = true;
  for (const load of [MainNavigator.preload, homeTabScreen.preload, loadGraphql]) {
    load().catch(() => undefined);
  }
}
