import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { baseUrl, expectAccessible, screenshot, settled } from './browser';

// Pictures the issue asks for are kept outside the repository too, when that folder is given.
const shotsDir = (process.env as Record<string, string | undefined>).REVIEW_SHOTS_DIR;

/** Keeps a picture of what is shown as `<prefix>-<name>`, once axe has found nothing serious on it. */
export async function keepShot(page: Page, prefix: string, name: string): Promise<void> {
  await expectAccessible(page, `${prefix}-${name}`);
  // Toasts fade in.
  await settled(page);
  const file = await screenshot(page, `${prefix}-${name}`);
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    copyFileSync(file, path.join(shotsDir, `${name}.png`));
  }
}

/** Switches the stand-in into a failure state for one path prefix or one GraphQL root field. */
export async function fault(mode: string, where: { prefix?: string; field?: string } = {}): Promise<void> {
  await fetch(new URL('/__control/fault', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, prefix: where.prefix ?? '', field: where.field ?? '' }),
  });
}
