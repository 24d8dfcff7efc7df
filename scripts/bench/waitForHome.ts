import path from 'node:path';

import type { Page } from 'playwright-core';

import { withHooks } from '../../e2e/browser';
import { waitForMark } from '../../e2e/startProbe';
import type { BenchContext } from './benchContext';

const artifacts = path.resolve(__dirname, '..', '..', 'e2e', 'artifacts');

/**
 * Waits for Home's first block on a page of the signed-in profile; where the session was lost
 * meanwhile (a test run deleted the emulator's accounts) it signs in again and resolves false, so the
 * caller knows this load was no warm start.
 */
export async function waitForHome(ctx: BenchContext, page: Page, what: string): Promise<boolean> {
  const onRoute = () => withHooks(page, (hooks) => hooks.activeRoute()).catch(() => undefined);
  const home = waitForMark(page, 'home');
  const signIn = page
    .getByRole('button', { name: 'Sign in with Google', exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 60000 });
  const first = await Promise.race([home.then(() => 'home'), signIn.then(() => 'signIn')]).catch(
    () => undefined,
  );
  home.catch(() => undefined);
  signIn.catch(() => undefined);
  if (first === 'home') return true;
  if (first === 'signIn') {
    await ctx.signInAgain(page);
    return false;
  }
  const route = await onRoute();
  await page.screenshot({ path: path.join(artifacts, 'bench-open-stuck.png') }).catch(() => undefined);
  throw new Error(`before ${what}, Home never showed (route ${route ?? 'unknown'})`);
}
