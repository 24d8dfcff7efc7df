import { MainNavigator } from './navigation/AppNavigator';
import { homeTabScreen } from './navigation/screenTable';

let started = false;

/**
 * Starts loading, side by side, the code that a signed-in start shows next and the sign-in screen
 * never needs: the Main stack with the tab bar and the Home tab. Called as soon as someone is known
 * to be signed in (and whenever the Main stack is shown), so that code arrives while the start-up
 * requests are still out instead of after them. Acts once; whatever fails to load here is loaded
 * again by the screen that needs it.
 *
 * GraphQL is left to its first call: Home's first block draws without it, and running its code here
 * held up the token check's answer, and with it Home's requests, by about a tenth of a second.
 */
export function preloadSignedInCode(): void {
  if (started) return;
  started = true;
  for (const load of [MainNavigator.preload, homeTabScreen.preload]) {
    load().catch(() => undefined);
  }
}

/** Resolves once the code a signed-in start shows next is in (loading it when it isn't yet). */
export function signedInCodeLoaded(): Promise<void> {
  return Promise.all([MainNavigator.preload(), homeTabScreen.preload()]).then(() => undefined);
}
