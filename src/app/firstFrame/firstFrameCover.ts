/**
 * The drawn first frame that a web page shows before the app's code has run, and its removal once
 * the app draws the same screen. A phone's launch image covers its start instead, so here there is
 * nothing to take away and nothing to remember.
 */
export const firstFrameCover = {
  /** Takes the frame away once `ready` has settled and the app's screen has been painted. */
  release(_ready?: Promise<unknown>): void {},
  /** Notes the screen a start led to (a root route), for the frame the next start draws. */
  rememberScreen(_rootRoute: string): void {},
  /** True when the last start led to Home, as `rememberScreen` noted it. */
  lastLedHome(): boolean {
    return false;
  },
};
