import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type JSHandle,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import type { TestHooks } from '../src/app/testHooks.web';
import type { AppAction } from '../src/foundation/actionTypes';

const env = process.env as Record<string, string | undefined>;

export const baseUrl = env.BASE_URL ?? 'http://127.0.0.1:8787';
/** The web app's pages: the stand-in serves them on the port after the app's, another origin. */
export const webAppUrl = (() => {
  const url = new URL(baseUrl);
  url.port = String(Number(url.port || 80) + 1);
  return `${url.origin}/webapp`;
})();
const artifacts = path.join(__dirname, 'artifacts');

export interface Session {
  browser: Browser;
  page: Page;
  /** Errors thrown in the page; a test fails when any is left at the end. */
  pageErrors: Error[];
  close(): Promise<void>;
}

/**
 * Starts headless Chromium as the browser tests and the bench use it; `extraArgs` are added to its
 * command line (a test of the camera gives the fake camera's flags).
 */
export function launchChromium(
  executablePath = env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  extraArgs: readonly string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A new profile (empty storage and cache) with a phone-sized window. */
export const newPhoneContext = (browser: Browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

/**
 * Opens a fresh browser page (new profile: empty storage) on the app; `initScript` runs in the page
 * before the app's own scripts.
 */
export async function openApp(
  route = '/',
  {
    initScript,
    chromiumArgs,
    handheld,
  }: { initScript?: string; chromiumArgs?: readonly string[]; handheld?: boolean } = {},
): Promise<Session> {
  const browser = await launchChromium(undefined, chromiumArgs);
  // A page that never loads must not leave its browser open: the test file would never end.
  try {
    // `handheld`: the browser of a phone, with a touch screen, rather than a desktop browser's window.
    const context = handheld
      ? await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 1,
          isMobile: true,
          hasTouch: true,
        })
      : await newPhoneContext(browser);
    if (initScript) await context.addInitScript({ content: initScript });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (e) => pageErrors.push(e));
    await page.goto(new URL(route, baseUrl).toString());
    return { browser, page, pageErrors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Writes a file under e2e/artifacts whole or not at all: files run side by side, and two of them may
 * save the same screen's report at once.
 */
function writeArtifact(name: string, body: string | Buffer): string {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, name);
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, body);
  renameSync(partial, file);
  return file;
}

/** Saves a picture of the page under e2e/artifacts (git-ignored). */
export async function screenshot(page: Page, name: string): Promise<string> {
  return writeArtifact(`${name}.png`, await page.screenshot());
}

// Impacts that fail a test; lesser findings are written beside the screenshots for a person to read.
const blockingImpacts = new Set(['critical', 'serious']);

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

const blockingFindings = (results: AxeResults) =>
  results.violations.filter((v) => blockingImpacts.has(v.impact ?? ''));

// The waits below look at the page from inside it. The functions they run there name none of their
// inner functions: the test compiler wraps named ones in a helper that the page lacks.

/**
 * Waits until nothing on the page fades: no CSS or Web animation that ends is running (spinners run
 * for ever), and no inline opacity has changed for `frames` frames in a row (the toolkit's animations
 * set it frame by frame). Loading indicators pulse for as long as they show, so their changes don't
 * count. A page that never rests is given `cap` ms, then taken as it is.
 */
export async function settled(page: Page, { frames = 10, cap = 3000 } = {}): Promise<void> {
  await page.evaluate(
    async ([needed, limit]) => {
      let faded = false;
      const observer = new MutationObserver((changes) => {
        faded ||= changes.some(
          (m) =>
            !(m.target as Element).closest('[role="progressbar"]') &&
            /opacity:\s*([\d.]+)/.exec(m.oldValue ?? '')?.[1] !==
              /opacity:\s*([\d.]+)/.exec((m.target as Element).getAttribute('style') ?? '')?.[1],
        );
      });
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
        attributeOldValue: true,
      });
      const end = performance.now() + limit;
      let still = 0;
      while (still < needed && performance.now() < end) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const animating = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        still = faded || animating ? 0 : still + 1;
        faded = false;
      }
      observer.disconnect();
    },
    [frames, cap] as const,
  );
}

/**
 * Waits until `locator`'s element is at rest: for `frames` frames in a row the same place, size and
 * opacity (its own and its ancestors'), no animation that ends running on it or around it, and
 * nothing drawn inside it changing (elements, text, inline style; loading indicators aside). A sheet
 * that slides in, a dialog that fades in or a card whose counters count up is then shown as the
 * user reads it.
 */
export async function waitForStill(locator: Locator, { frames = 6, timeout = 10000 } = {}): Promise<void> {
  await locator.first().waitFor({ timeout });
  await locator.first().evaluate(
    async (el, [needed, limit]) => {
      let changed = false;
      const observer = new MutationObserver((changes) => {
        changed ||= changes.some((m) => {
          const node =
            m.target.nodeType === Node.ELEMENT_NODE ? (m.target as Element) : m.target.parentElement;
          return !node?.closest('[role="progressbar"]');
        });
      });
      observer.observe(el, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['style'],
      });
      const end = performance.now() + limit;
      let last = '';
      let still = 0;
      try {
        while (still < needed) {
          if (performance.now() > end)
            throw new Error(`still moving after ${limit} ms: ${el.outerHTML.slice(0, 160)}`);
          await new Promise((frame) => requestAnimationFrame(frame));
          let opacity = 1;
          let animating = false;
          for (let node: Element | null = el; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
            animating ||= node
              .getAnimations()
              .some(
                (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
              );
          }
          const box = el.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height, opacity].join(' ');
          still = !animating && !changed && now === last ? still + 1 : 0;
          changed = false;
          last = now;
        }
      } finally {
        observer.disconnect();
      }
    },
    [frames, timeout] as const,
  );
}

/** Waits until the canvas of `locator` has been drawn on: it no longer holds what an empty one does. */
export async function waitForDrawnCanvas(locator: Locator, timeout = 10000): Promise<void> {
  const canvas = await locator.first().elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      const c = el as HTMLCanvasElement;
      const blank = document.createElement('canvas');
      blank.width = c.width;
      blank.height = c.height;
      return c.toDataURL() !== blank.toDataURL();
    },
    canvas,
    { timeout },
  );
}

/**
 * Waits until the animation drawn on the canvas of `locator` has played out: it has been drawn on,
 * and then its picture has stayed the same for `frames` frames in a row.
 */
export async function waitForCanvasPlayedOut(
  locator: Locator,
  { frames = 10, timeout = 15000 } = {},
): Promise<void> {
  await locator.first().evaluate(
    async (el, [needed, limit]) => {
      const c = el as HTMLCanvasElement;
      const end = performance.now() + limit;
      let drawn = false;
      let last = '';
      let still = 0;
      while (!drawn || still < needed) {
        if (performance.now() > end) throw new Error(`the animation was still playing after ${limit} ms`);
        await new Promise((frame) => requestAnimationFrame(frame));
        const blank = document.createElement('canvas');
        blank.width = c.width;
        blank.height = c.height;
        const now = c.toDataURL();
        drawn ||= now !== blank.toDataURL();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    [frames, timeout] as const,
  );
}

/**
 * Resolves once the page has drawn two more frames and has nothing left to do: what it had received
 * by then (an answer, an action) has been handled and drawn.
 */
export async function rendered(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((idle) => requestIdleCallback(idle, { timeout: 1000 }));
  });
}

/** Which requests `matches` picks: those to an address containing the text, or those it accepts. */
type RequestMatch = string | ((request: Request) => boolean);

const requestTest = (matches: RequestMatch) =>
  typeof matches === 'string' ? (req: Request) => req.url().includes(matches) : matches;

/**
 * Resolves with the status of the next request that `matches` (an address containing the text, or
 * a test of the request) once it has been answered, or with 0 once it has failed (the stand-in's
 * "offline" drops the connection). Start it before the step that sends the request.
 */
export function requestSettled(page: Page, matches: RequestMatch, timeout = 15000): Promise<number> {
  const match = requestTest(matches);
  let sent: Request | undefined;
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      page.off('request', send);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    const send = (req: Request) => {
      if (!sent && match(req)) sent = req;
    };
    const done = (req: Request) => {
      if (req !== sent) return;
      stop();
      req.response().then((res) => resolve(res?.status() ?? 0), reject);
    };
    const timer = setTimeout(() => {
      stop();
      reject(
        new Error(
          `no request ${typeof matches === 'string' ? `to ${matches} ` : ''}settled within ${timeout} ms`,
        ),
      );
    }, timeout);
    page.on('request', send);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Notes every request that `matches` (an address containing the text, or a test of the request)
 * from now on: `count` is how many were noted, `settled` resolves once each noted so far has been
 * answered or has failed, `stop` ends the noting.
 */
export function trackRequests(page: Page, matches: RequestMatch) {
  const match = requestTest(matches);
  const answers: Promise<unknown>[] = [];
  const note = (req: Request) => {
    if (match(req)) answers.push(req.response().catch(() => null));
  };
  page.on('request', note);
  return {
    count: () => answers.length,
    settled: async () => {
      await Promise.all(answers);
    },
    stop: () => {
      page.off('request', note);
    },
  };
}

/**
 * Waits until the page has stopped scrolling (no scroll event for `frames` frames in a row; a wheel
 * scrolls smoothly over several) and then has had a moment with nothing to do: a list has then
 * taken the scroll in and asked for what it brings. Scrolling that never ends is given `cap` ms.
 */
export async function scrollSettled(page: Page, { frames = 3, cap = 3000 } = {}): Promise<void> {
  await page.evaluate(
    async ([needed, limit]) => {
      let scrolled = false;
      // The listener goes with the controller, so it needs no name to be taken off again.
      const listening = new AbortController();
      document.addEventListener(
        'scroll',
        () => {
          scrolled = true;
        },
        { capture: true, passive: true, signal: listening.signal },
      );
      const end = performance.now() + limit;
      let still = 0;
      while (still < needed && performance.now() < end) {
        await new Promise((frame) => requestAnimationFrame(frame));
        still = scrolled ? 0 : still + 1;
        scrolled = false;
      }
      listening.abort();
      await new Promise((idle) => requestIdleCallback(idle, { timeout: 1000 }));
    },
    [frames, cap] as const,
  );
}

/**
 * Scrolls with `step` until `done` holds, letting the page draw what each step brought in, and
 * fails naming `what` once `timeout` ms have gone by.
 */
export async function scrollUntil(
  page: Page,
  what: string,
  done: () => boolean | Promise<boolean>,
  step: () => Promise<unknown>,
  timeout = 20000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`scrolled for ${timeout} ms and never saw ${what}`);
    await step();
    await scrollSettled(page);
  }
}

/**
 * Checks `check` (in the test) again and again until it holds, and fails naming `what` once
 * `timeout` ms have gone by.
 */
export async function waitUntil(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(50);
  }
}

/** Waits until nothing on the page fades or moves, then runs axe on it. */
async function analyzeSettled(page: Page): Promise<AxeResults> {
  // Dialogs fade in, and colours measured half way are not the ones shown.
  await settled(page);
  return new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
}

/**
 * Runs axe on what the page shows now (screens kept hidden behind it are out of the check) and fails
 * on any critical or serious finding, listing each with the elements it concerns. `screen` names the
 * report file under e2e/artifacts. The label-in-name rule is still marked experimental in axe, so it
 * is turned on by name: a tab's or card's spoken name must contain the text drawn on it.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let results = await analyzeSettled(page);
  // A pop-up that starts to fade in just after the page went quiet is measured half way; a second
  // look after it has settled tells a passing state from a real finding.
  if (blockingFindings(results).length > 0) results = await analyzeSettled(page);
  const findings = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html, summary: n.failureSummary })),
  }));
  writeArtifact(`axe-${screen}.json`, `${JSON.stringify(findings, null, 2)}\n`);
  const blocking = findings.filter((f) => blockingImpacts.has(f.impact ?? ''));
  if (blocking.length === 0) return;
  const listing = blocking
    .map(
      (f) => `${f.impact} ${f.id}: ${f.help}\n${f.nodes.map((n) => `  ${n.html.slice(0, 160)}`).join('\n')}`,
    )
    .join('\n');
  throw new Error(`Accessibility findings on ${screen}:\n${listing}`);
}

/** Switches the stand-in server into a failure state ("none" to end it); "slow" waits `delayMs`. */
export async function setFault(mode: string, prefix = '', delayMs?: number): Promise<void> {
  await fetch(new URL('/__control/fault', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, prefix, delayMs }),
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

/** A Google test user of the identity emulator (the claims its fake token carries). */
export interface TestAccount {
  sub: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
}

/**
 * A Google test user no run has used before, so its first sign-in makes a new account: `kind` goes
 * into its subject and `mailbox` into its address.
 */
export function newTestAccount(kind: string, mailbox: string, name: string): TestAccount {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  return {
    sub: `google-${kind}-${stamp}`,
    email: `${mailbox}.${stamp}@example.com`,
    email_verified: true,
    name,
  };
}

/** A Google test user whose address is the stand-in's account 1001 ("Lan Anh", with a nickname). */
export const lanAnh: TestAccount = {
  sub: 'google-lan-anh',
  email: 'lananh@example.com',
  email_verified: true,
  name: 'Lan Anh',
};

declare global {
  interface Window {
    /** The app's browser-test hooks, in the browser tests' own build (TEST_HOOKS "on"). */
    __lorvane?: TestHooks;
  }
}

// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Runs `fn` in the page on the app's test hooks and resolves with what it returns (which, like
 * `arg`, crosses into and out of the page as plain data).
 */
export async function withHooks<R, A = undefined>(
  page: Page,
  fn: (hooks: TestHooks, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const hooks = await page.evaluateHandle(() => window.__lorvane);
  try {
    if (!(await hooks.evaluate((found) => found !== undefined))) {
      throw new Error("The page has no test hooks: it is not the browser tests' build.");
    }
    // The argument is plain data, so it arrives in the page as it was given.
    const run = fn as (found: TestHooks, given: unknown) => R | Promise<R>;
    return await (hooks as JSHandle<TestHooks>).evaluate(run, arg as unknown);
  } finally {
    await hooks.dispose();
  }
}

/** The app's active route, or null before the navigator has one. */
export const activeRoute = (page: Page) => withHooks(page, (hooks) => hooks.activeRoute());

/** The parameters the active route was opened with. */
export const activeParams = (page: Page) => withHooks(page, (hooks) => hooks.activeParams());

/** Moves the app to a route through its navigation service (any name, to see a wrong one refused). */
export const navigateTo = (page: Page, route: string, params?: object) =>
  withHooks(page, (hooks, [name, p]) => hooks.navigate(name, p), [route, params] as const);

/** Acts as a verified sign-in of the stand-in's account `userId` with its token. */
export const signInAs = (page: Page, userId: number, token: string) =>
  withHooks(page, (hooks, [id, t]) => hooks.signIn(id, t), [userId, token] as const);

/** Puts an action record into the app's store, to set up what a screen would. */
export const dispatchAction = (page: Page, action: AppAction) =>
  withHooks(page, (hooks, a) => hooks.dispatch(a), action);

/** Every event the Firebase analytics sink received, oldest first, as [name, fields]. */
export const analyticsEvents = (page: Page) => withHooks(page, (hooks) => hooks.analyticsEvents());

/** Chooses the emulator's test user that the Google button signs in as (needed again after every load). */
export const chooseGoogleAccount = (page: Page, account: TestAccount) =>
  withHooks(page, (hooks, chosen) => hooks.testAccounts.use('google', chosen), account);

/**
 * From now on closes a mission guide with a tap, as a user would, whenever one covers the page: a
 * newcomer's Home shows one once the account comes back to it.
 */
export async function closeMissionGuides(page: Page): Promise<void> {
  const guide = visible(page.getByTestId('missionGuide'));
  await page.addLocatorHandler(guide, () => guide.click());
}

/** Closes the start-up full banner of Home when it is over the page. */
export async function closeHomeBanner(page: Page): Promise<void> {
  const close = visible(page.getByRole('button', { name: 'Close', exact: true }));
  if ((await close.count()) > 0) await close.first().click();
}

/** Waits until the app's active route is `route`. */
export async function waitForRoute(page: Page, route: string, timeout = 30000): Promise<void> {
  await page.waitForFunction((name) => window.__lorvane?.activeRoute() === name, route, { timeout });
}

/**
 * The last step of a new account's road: on the interest tags, picks one and goes on to Home, as a
 * new user must (the button waits for a choice).
 */
export async function pickTagToHome(page: Page): Promise<void> {
  await waitForRoute(page, 'InputTags');
  const tag = visible(page.getByRole('checkbox', { name: '#Da dầu' }));
  await tag.waitFor();
  await expectAccessible(page, 'tags');
  await tag.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="#Da dầu"]')?.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 10000 },
  );
  await visible(page.getByRole('button', { name: 'next' })).click();
  await waitForRoute(page, 'Home', 15000);
}

/**
 * Signs in from the sign-in screen with its Google button, through the identity emulator, as
 * `account` (a returning user, so the road ends on Home), and waits for Home's header. From then on
 * the start-up full banner is closed whenever it covers the page, since it may open at any moment
 * and is not what the callers are about; a test of the full banner itself turns that off with
 * `closeFullBanner: false`.
 */
export async function signInToHome(
  page: Page,
  account: TestAccount = lanAnh,
  { closeFullBanner = true }: { closeFullBanner?: boolean } = {},
): Promise<void> {
  const google = visible(page.getByRole('button', { name: 'Sign in with Google', exact: true }));
  await google.waitFor({ timeout: 20000 });
  const banner = visible(page.getByTestId('fullBanner')).first();
  if (closeFullBanner) {
    await page.addLocatorHandler(banner, () =>
      banner.getByRole('button', { name: 'Close', exact: true }).click(),
    );
  }
  // The choice lives in the page, so every load needs it again.
  await chooseGoogleAccount(page, account);
  await google.click();
  // A link opened at launch may already cover Home, which stays mounted beneath it: the screen-view
  // record and the header in the page (shown or not) say that Home was reached and has loaded.
  await page.waitForFunction(() => window.__lorvane?.screenViews().includes('Home') === true, null, {
    timeout: 30000,
  });
  await page.getByTestId('homeHeader').first().waitFor({ state: 'attached', timeout: 20000 });
}

/**
 * Signs up from the sign-in screen with a Google test user made for this run: takes the suggested
 * nickname (or types `nickname`: the stand-in suggests the same one to every new account, which only
 * the first of a run can take), agrees, picks an interest tag and waits for Home. Resolves with the
 * new account's id and access token (which the app keeps in memory only; the test reads it off the
 * token check's answer).
 */
export async function signUpToHome(
  page: Page,
  { nickname, keepGuide = false }: { nickname?: string; keepGuide?: boolean } = {},
): Promise<{ userId: number; token: string }> {
  const account = newTestAccount('new', 'moi', 'Người Mới');
  const verified = page
    .waitForResponse((res) => res.url().endsWith('/api/v3/auth/verifytoken'), { timeout: 30000 })
    .then((res) => res.json() as Promise<{ userId: number; token: string; created: boolean }>);
  const google = visible(page.getByRole('button', { name: 'Sign in with Google', exact: true }));
  await google.waitFor({ timeout: 20000 });
  await chooseGoogleAccount(page, account);
  await google.click();
  const { userId, token, created } = await verified;
  if (!created) throw new Error('the Google test user already had an account');

  // The suggested nickname is taken as it is.
  await waitForRoute(page, 'CreateNick');
  const field = visible(page.getByLabel('Nickname'));
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('input[aria-label="Nickname"]')?.value,
    null,
    { timeout: 10000 },
  );
  if (!/^[0-9a-z_]{3,20}$/.test(await field.inputValue())) throw new Error('no nickname was suggested');
  if (nickname) await field.fill(nickname);
  await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
  await visible(page.getByRole('button', { name: 'Start' })).click();
  if (!keepGuide) await closeMissionGuides(page);
  await pickTagToHome(page);
  await page.getByTestId('homeHeader').first().waitFor({ state: 'attached', timeout: 20000 });
  return { userId, token };
}

/** Fails only the GraphQL requests that select the root field `field` ("none" ends it). */
export async function setGraphqlFault(mode: string, field: string): Promise<void> {
  await fetch(new URL('/__control/fault', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, field }),
  });
}

/** Tells the GraphQL requests that ask for the root field `field`, for `requestSettled`. */
export const graphqlAsking =
  (field: string) =>
  (req: Request): boolean =>
    req.method() === 'POST' &&
    req.url().includes('graphql') &&
    new RegExp(`\\b${field}\\b`).test(req.postData() ?? '');

/** Scrolls the home list down until `target` shows, or fails after the list's end. */
export async function scrollHomeTo(page: Page, target: Locator, what: string): Promise<Locator> {
  const list = visible(page.getByTestId('homeList')).first();
  const shown = visible(target).first();
  await scrollUntil(
    page,
    `${what} on the home list`,
    async () =>
      (await shown.count()) > 0 &&
      // The list may draw the item again while it moves; look again after such a swap.
      shown.scrollIntoViewIfNeeded({ timeout: 3000 }).then(
        () => true,
        () => false,
      ),
    () =>
      list.evaluate((el) => {
        // The list's own scroller is the element that scrolls; react-native-web nests it.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        (scroller ?? el).scrollBy(0, 500);
      }),
  );
  return shown;
}

/**
 * A fixture user (Lan Anh, 1001) signed in and on Home, with the start-up full banner closed
 * whenever it comes up.
 */
export async function signedInHome({
  initScript,
  chromiumArgs,
  handheld,
}: { initScript?: string; chromiumArgs?: readonly string[]; handheld?: boolean } = {}): Promise<Session> {
  const s = await openApp('/', { initScript, chromiumArgs, handheld });
  try {
    await waitForRoute(s.page, 'SocialLogin', 20000);
    const shown = (l: Locator) => l.filter({ visible: true });
    // The banner's own close: a screen opened meanwhile may have other "Close" buttons (a sheet's backdrop).
    const banner = shown(s.page.getByTestId('fullBanner')).first();
    await s.page.addLocatorHandler(banner, () =>
      banner.getByRole('button', { name: 'Close', exact: true }).click(),
    );
    await signInAs(s.page, 1001, 'tok-1001-lan');
    await navigateTo(s.page, 'Home');
    await shown(s.page.getByTestId('homeHeader')).first().waitFor({ timeout: 20000 });
    return s;
  } catch (error) {
    // The caller gets no session to close: a browser left open would keep the test file running.
    await s.close();
    throw error;
  }
}
