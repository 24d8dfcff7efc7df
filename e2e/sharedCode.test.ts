import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { definedModules } from '../scripts/bench/chunks';
import { baseUrl, signedInHome, waitForRoute } from './browser';
import { scriptsLoadedBy, startProbeScript, waitForMark } from './startProbe';

const visible = (locator: Locator) => locator.filter({ visible: true });
const isShared = (file: string) => /\/__shared-[0-9a-f]{32}\.js$/.test(file);

const body = async (file: string) => (await fetch(new URL(file, baseUrl))).text();

/**
 * The files an `import()` loads for the lazy bundle named `name`, read from the dependency map of
 * the start bundle or, for a screen of a later stack, of a bundle in `loaded` that imports it.
 */
async function filesOfImport(name: string, loaded: readonly string[] = []): Promise<string[]> {
  const html = await body('/');
  const start = /"(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
  assert.ok(start, 'index.html names the start bundle');
  for (const bundle of [start, ...loaded.filter((path) => path !== start)]) {
    // An import's bundles stand in its module's dependency map: one path, or a list of them.
    const lists = [...(await body(bundle)).matchAll(/"\d+":(\["\/[^\]]*\]|"\/[^"]*")/g)].map(([, found]) => {
      const value = JSON.parse(found!) as string | string[];
      return Array.isArray(value) ? value : [value];
    });
    const files = lists.find((list) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(list[0] ?? ''));
    if (files) return files;
  }
  assert.fail(`no loaded bundle imports ${name}`);
}

/** Every script the page has fetched, by path, with when its request began. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.startsWith(location.origin) && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  );

test('code that several screens need comes once, beside the first screen that needs it', async () => {
  const s = await signedInHome({ initScript: startProbeScript });
  const { page } = s;
  try {
    // Nothing shared arrives before the first screen.
    const beforeSignIn = await scriptsLoadedBy(page, await waitForMark(page, 'signIn'));
    assert.deepEqual(beforeSignIn.filter(isShared), []);

    // Home loads the GraphQL client; the profile screens need it too and use it as it is.
    await page
      .getByRole('tablist')
      .getByRole('tab', { name: 'My Vup 마이뷥', exact: true })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'Profile');
    await visible(page.getByTestId('profile.nickname')).first().waitFor({ timeout: 20000 });

    const fetched = await fetchedScripts(page);
    const graphqlFiles = await filesOfImport('graphqlModule');
    const graphqlModules = new Map<number, number>();
    for (const file of graphqlFiles)
      for (const [id, bytes] of definedModules(await body(file))) graphqlModules.set(id, bytes);
    const definitions = new Map<number, string[]>();
    for (const { path } of fetched) {
      for (const id of definedModules(await body(path)).keys()) {
        if (graphqlModules.has(id)) definitions.set(id, [...(definitions.get(id) ?? []), path]);
      }
    }
    // A helper smaller than a request is worth stays copied into the screens that import it (the
    // module still runs once); the client itself comes once.
    const again = [...definitions].filter(([, files]) => files.length > 1);
    const againBytes = again.reduce((sum, [id]) => sum + graphqlModules.get(id)!, 0);
    const clientBytes = [...graphqlModules.values()].reduce((sum, bytes) => sum + bytes, 0);
    assert.ok(
      againBytes < clientBytes / 100,
      `${againBytes} of the GraphQL client's ${clientBytes} bytes fetched again: ${JSON.stringify(again)}`,
    );

    // The profile's files are asked for together with its own bundle, not one after another; those
    // another screen brought before are not asked for again.
    const [own, ...shared] = await filesOfImport(
      'profileScreens',
      fetched.map((f) => f.path),
    );
    assert.ok(shared.length > 0 && shared.every(isShared), 'the profile screens load shared code');
    const startOf = (file: string) => fetched.find((f) => f.path === file)?.start;
    const ownStart = startOf(own!);
    assert.ok(ownStart !== undefined, 'the profile bundle was fetched');
    for (const file of shared) {
      const start = startOf(file);
      assert.ok(
        start !== undefined && start < ownStart + 50,
        `${file} asked for at ${start}, its screen at ${ownStart} ms`,
      );
    }
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
