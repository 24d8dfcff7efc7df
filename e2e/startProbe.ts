import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

/** What the page notes of its own start, in milliseconds since navigation began. */
export interface StartMarks {
  /** The sign-in screen's Google button is on screen. */
  signIn?: number;
  /** Home's first block (its header) is on screen. */
  home?: number;
  /** The bench's yardstick, the bare Expo template: its line of text is on screen. */
  text?: number;
}

/**
 * Runs in the page before any of its scripts (`addInitScript`): notes the first frame in which each
 * probe's element is on screen, so the figures don't depend on how often a test polls. Plain text,
 * because the test runner's compiled helpers don't exist in the page.
 */
export const startProbeScript = `(() => {
  const marks = {};
  window.__startMarks = marks;
  performance.setResourceTimingBufferSize(5000);
  const probes = {
    signIn: '[role="button"][aria-label="Sign in with Google"]',
    home: '[data-testid="homeHeader"]',
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && el.checkVisibility({ visibilityProperty: true });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(probes)) {
      if (marks[name] === undefined && Array.from(document.querySelectorAll(selector)).some(shown)) {
        marks[name] = performance.now();
      }
    }
    if (Object.keys(marks).length < Object.keys(probes).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Waits for the page (opened with the probe script) to note `which`; resolves with its time. */
export async function waitForMark(page: Page, which: keyof StartMarks, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __startMarks: StartMarks }).__startMarks[name],
    which,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Paths of the app's own scripts that had arrived by `mark`. */
export function scriptsLoadedBy(page: Page, mark: number): Promise<string[]> {
  return page.evaluate(
    (by) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.responseEnd <= by && e.name.startsWith(location.origin))
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    mark,
  );
}

/** The gzip -9 size of scripts, the measure of code that doesn't depend on how the server sends it. */
export function gzipSize(bodies: Iterable<Buffer>): number {
  let total = 0;
  for (const body of bodies) total += gzipSync(body, { level: 9 }).length;
  return total;
}
