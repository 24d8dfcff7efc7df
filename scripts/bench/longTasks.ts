// The start's long tasks: the browser reports every task of the page's main thread longer than 50 ms
// (a "longtask" entry), during which a tap or a key waits. The start is held to none of them; the
// bench prints the longest, and the time they block, up to a while after the load's mark.
import type { Page } from 'playwright-core';

import { median } from './medians';

/** How long after a load's mark its tasks still count as the start's: the set-up the first screen put off. */
export const startTailMs = 1500;

/** Runs in the page before its scripts: keeps each long task's start and duration. */
export const longTaskProbeScript = `(() => {
  const tasks = (window.__longTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

export interface LongTasks {
  /** The longest task, in ms (0 when there was none over 50 ms). */
  longest: number;
  /** The time the tasks block a tap: each task's part beyond 50 ms, added up. */
  blocking: number;
  count: number;
}

/** The long tasks that began before `mark` + `startTailMs`, once that time has passed. */
export async function startLongTasks(page: Page, mark: number): Promise<LongTasks> {
  const until = mark + startTailMs;
  await page.waitForFunction((t) => performance.now() > t, until, { polling: 100 });
  const tasks = await page.evaluate(
    (t) =>
      (window as unknown as { __longTasks?: [number, number][] }).__longTasks?.filter(([s]) => s < t) ?? [],
    until,
  );
  const durations = tasks.map(([, d]) => d);
  return {
    longest: Math.max(0, ...durations),
    blocking: durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    count: durations.length,
  };
}

/** "longest 123 ms (min–max), blocking 456 ms, 3 tasks" over the loads' medians. */
export function longTaskLine(all: LongTasks[]): string {
  const longest = all.map((t) => t.longest);
  return (
    `longest ${Math.round(median(longest))} ms (${Math.round(Math.min(...longest))}–${Math.round(Math.max(...longest))}), ` +
    `blocking ${Math.round(median(all.map((t) => t.blocking)))} ms, ${median(all.map((t) => t.count))} tasks over 50 ms`
  );
}
