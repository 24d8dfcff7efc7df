import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const env = process.env as Record<string, string | undefined>;

export const baseUrl = env.BASE_URL ?? 'http://127.0.0.1:8787';
const artifacts = path.join(__dirname, 'artifacts');

export interface Session {
  browser: Browser;
  page: Page;
  /** Errors thrown in the page; a test fails when any is left at the end. */
  pageErrors: Error[];
  close(): Promise<void>;
}

/** Opens a fresh browser page (new profile: empty storage) on the app. */
export async function openApp(route = '/'): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(new URL(route, baseUrl).toString());
  return { browser, page, pageErrors, close: () => browser.close() };
}

/** Saves a picture of the page under e2e/artifacts (git-ignored). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Switches the stand-in server into a failure state ("none" to end it). */
export async function setFault(mode: string, prefix = ''): Promise<void> {
  await fetch(new URL('/__control/fault', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, prefix }),
  });
}

/** What the stand-in answers at start-up: "online", "offline" (maintenance), "force-update" or "optional-update". */
export async function setStartState(
  state: 'online' | 'offline' | 'force-update' | 'optional-update',
): Promise<void> {
  const res = await fetch(new URL('/__control/start', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!res.ok) throw new Error(`the start state switch answered ${res.status}`);
}
