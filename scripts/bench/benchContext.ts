import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What the bench hands each of its parts: a running app and a browser to load it in. */
export interface BenchContext {
  browser: Browser;
  /** The stand-in's address, which serves the exported app. */
  base: string;
  /** How many times each figure is taken. */
  runs: number;
  /** A new empty profile whose pages note the start marks. */
  newContext(): Promise<BrowserContext>;
  /** A profile (start marks noted) that has signed in and loaded the app before. */
  signedInProfile: BrowserContext;
  /**
   * Signs the profile in again from the sign-in screen on `page`: the identity emulator is shared
   * with test runs, some of which delete every account it has.
   */
  signInAgain(page: Page): Promise<void>;
}
