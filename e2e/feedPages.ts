import { copyFileSync, mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { screenshot, waitForRoute } from './browser';

export const visible = (locator: Locator) => locator.filter({ visible: true });

// Where the pictures of the feed's roads are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).FEED_SHOTS_DIR;

/** A screenshot under e2e/artifacts, and a copy in FEED_SHOTS_DIR when that is set. */
export async function picture(page: Page, name: string) {
  const file = await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, `${shots}/${name}.png`);
  }
}

/** A post's card on the Feed tab. */
export const card = (page: Page, id: number) => visible(page.getByTestId(`feed.post.${id}`)).first();

/** Opens the Feed tab from the tab bar. */
export async function openFeedTab(page: Page) {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
  await bar.getByRole('tab', { name: 'Vup Feed', exact: true }).click();
  await waitForRoute(page, 'Feed');
}
