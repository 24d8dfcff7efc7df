import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';

import { baseUrl, launchChromium, screenshot, signInToHome } from './browser';

// The export writes the first screen into index.html as HTML and CSS; the app takes it away once it
// has drawn the same screen itself. These tests look at what a person sees: the page with no code at
// all, the moment of the handover, and the screen each kind of start is given.

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 } as const;

/** The share of pixels that differ between two screenshots of the same size. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  assert.equal(x!.length, y!.length, 'the screenshots differ in size');
  let differing = 0;
  for (let i = 0; i < x!.length; i += 3) {
    const distance =
      Math.abs(x![i]! - y![i]!) + Math.abs(x![i + 1]! - y![i + 1]!) + Math.abs(x![i + 2]! - y![i + 2]!);
    if (distance > 30) differing++;
  }
  return differing / (x!.length / 3);
}

/** The drawn frame the page shows now, or null once none is shown. */
const shownFrame = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('.first-frame')).find(
      (frame) => getComputedStyle(frame).display !== 'none',
    );
    return shown?.getAttribute('data-frame') ?? null;
  });

/**
 * Runs in the page before its scripts: for every painted frame, notes whether a drawn frame still
 * covers the page and whether the app's own sign-in button is on screen, so the test can tell what
 * the frame after the handover showed.
 */
const handoverProbe = `(() => {
  const frames = [];
  window.__handover = frames;
  const note = () => {
    // Until the document is parsed nothing has been painted.
    if (document.readyState === 'loading') return requestAnimationFrame(note);
    const button = document.querySelector('[role="button"][aria-label="Sign in with Google"]');
    const r = button && button.getBoundingClientRect();
    frames.push({
      covered: document.querySelectorAll('.first-frame').length > 0,
      appButton: Boolean(r && r.width > 0 && r.height > 0 && r.top < innerHeight),
    });
    if (frames.length < 3000) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
})();`;

/** Waits until the page shows no drawn frame any more. */
const waitForHandover = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.first-frame').length === 0, null, {
    timeout: 30000,
  });

async function appSignInScreen(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('socialLogin.intro').waitFor({ timeout: 60000 });
  await waitForHandover(page);
  return page;
}

describe('the first screen before the code', () => {
  let browser: Browser;
  test.before(async () => {
    browser = await launchChromium();
  });
  test.after(async () => {
    await browser.close();
  });

  /** The page as it shows before the app's code: its scripts held back, or no scripts run at all. */
  async function beforeTheCode(locale: string, scripts: 'held back' | 'off'): Promise<Buffer> {
    const context = await browser.newContext({
      ...phone,
      locale,
      javaScriptEnabled: scripts === 'held back',
    });
    try {
      await context.route('**/_expo/static/js/**', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.waitForLoadState('load');
      await screenshot(page, `firstFrame-before-code-${locale}-scripts-${scripts.replace(' ', '-')}`);
      return await page.screenshot();
    } finally {
      await context.close();
    }
  }

  for (const [locale, frame, scripts] of [
    ['en-US', 'signIn-en', 'off'],
    ['en-US', 'signIn-en', 'held back'],
    ['vi-VN', 'signIn-vi', 'held back'],
  ] as const) {
    test(`before its code has run (scripts ${scripts}), the page shows the sign-in screen the app then draws (${locale})`, async () => {
      const drawn = await beforeTheCode(locale, scripts);
      const live = await browser.newContext({ ...phone, locale });
      try {
        const app = await appSignInScreen(live);
        assert.equal(
          await app.evaluate(() => document.documentElement.getAttribute('data-first-frame')),
          frame,
          'the page chose the frame of the language the app starts in',
        );
        const drawnByApp = await app.screenshot();
        await screenshot(app, `firstFrame-app-${frame}`);
        const share = await differingShare(drawn, drawnByApp);
        assert.ok(
          share < 0.01,
          `${(share * 100).toFixed(2)}% of the pixels differ between the frame and the app`,
        );
      } finally {
        await live.close();
      }
    });
  }

  test('the frame stays until the app shows its own sign-in screen, with no blank frame between', async () => {
    const context = await browser.newContext(phone);
    try {
      await context.addInitScript({ content: handoverProbe });
      const page = await appSignInScreen(context);
      // A few frames after the handover, to see what followed it.
      await page.waitForTimeout(200);
      const frames = await page.evaluate(
        () => (window as unknown as { __handover: { covered: boolean; appButton: boolean }[] }).__handover,
      );
      assert.ok(frames.length > 0 && frames[0]!.covered, 'the first painted frame is the drawn one');
      const handover = frames.findIndex((f) => !f.covered);
      assert.ok(handover > 0, 'the drawn frame went away');
      assert.ok(
        frames.slice(handover).every((f) => f.appButton),
        "every frame after the handover shows the app's own sign-in screen",
      );
    } finally {
      await context.close();
    }
  });

  test("a start that last reached Home draws Home's frame, until the app has drawn Home", async () => {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.goto(baseUrl);
      await signInToHome(page);
      // The page keeps which screen to draw, and nothing of the session.
      assert.equal(await page.evaluate(() => localStorage.getItem('firstScreen')), 'home');

      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      assert.equal(await shownFrame(page), 'home-en');
      await screenshot(page, 'firstFrame-home-en');
      await page.getByTestId('homeHeader').first().waitFor({ timeout: 60000 });
      await waitForHandover(page);
    } finally {
      await context.close();
    }
  });

  test("a start that lands on the sign-in screen instead of Home draws the sign-in screen's frame next time", async () => {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.evaluate(() => localStorage.setItem('firstScreen', 'home'));
      await page.reload({ waitUntil: 'domcontentloaded' });
      assert.equal(await shownFrame(page), 'home-en');
      await page
        .getByRole('button', { name: 'Sign in with Google', exact: true })
        .waitFor({ timeout: 60000 });
      await waitForHandover(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('firstScreen')), null);

      await page.reload({ waitUntil: 'domcontentloaded' });
      assert.equal(await shownFrame(page), 'signIn-en');
    } finally {
      await context.close();
    }
  });
});
