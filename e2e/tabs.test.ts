import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  rendered,
  screenshot,
  signInToHome,
  waitUntil,
  withHooks,
  expectAccessible,
} from './browser';

// Accessibility names of the five buttons (each starting with its drawn label), and the labels drawn
// under their icons.
const tabs = [
  ['Home 홈', 'Home'],
  ['Ranking 랭킹', 'Ranking'],
  ['Vup Feed', 'Vup Feed'],
  ['Search 검색', 'Search'],
  ['My Vup 마이뷥', 'My Vup'],
] as const;

test('the home tabs show their labels and dots, switch, and a second press of Home reloads it', async () => {
  const s = await openApp('/');
  const homeLoads: number[] = [];
  let homeAsks = 0;
  s.page.on('request', (r) => {
    if (r.url().endsWith('/api/v3/user/home') && r.method() === 'POST') homeAsks += 1;
  });
  s.page.on('response', (r) => {
    if (r.url().endsWith('/api/v3/user/home') && r.request().method() === 'POST') homeLoads.push(r.status());
  });
  const currentRoute = () => withHooks(s.page, (hooks) => hooks.routing().current?.routeName);
  // The app's tab bar; Home's own sections have tabs of their own.
  // Home has tab lists of its own; the tab bar is the one holding Home's tab.
  const bar = s.page.getByRole('tablist').filter({ has: s.page.getByTestId('tab.Home') });
  const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
  const until = (what: string, done: () => Promise<boolean>) => waitUntil(what, done);
  const onRoute = (name: string) => until(`route ${name}`, async () => (await currentRoute()) === name);
  const loads = (n: number) => until(`${n} home loads`, () => Promise.resolve(homeLoads.length >= n));
  try {
    await signInToHome(s.page);
    // The ranking shows the account's open mission's guide over every tab until it is tapped.
    const guide = s.page.getByTestId('missionGuide').filter({ visible: true });
    await s.page.addLocatorHandler(guide, () => guide.click());
    await bar.waitFor();

    assert.deepEqual(
      await bar.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      tabs.map(([name]) => name),
    );
    for (const [name, label] of tabs) assert.equal((await tab(name).innerText()).trim(), label);
    // Rank, Feed and Profile start with their dots.
    assert.equal(await bar.getByTestId('redDot').count(), 3);
    assert.equal(await tab('Home 홈').getAttribute('aria-selected'), 'true');

    await loads(1);
    const moves: [string, string][] = [
      ['Vup Feed', 'Feed'],
      ['Ranking 랭킹', 'Rank'],
      ['My Vup 마이뷥', 'Profile'],
      ['Search 검색', 'Search'],
    ];
    for (const [name, route] of moves) {
      await tab(name).click();
      await onRoute(route);
      assert.equal(await tab(name).getAttribute('aria-selected'), 'true');
      await expectAccessible(s.page, `tab-${route}`);
    }
    await screenshot(s.page, 'tabs-search');

    // Back to Home: a switch, not a second press, so nothing reloads.
    await tab('Home 홈').click();
    await onRoute('Home');
    // A reload would have been asked for as Home showed.
    await rendered(s.page);
    assert.equal(homeAsks, 1);
    assert.equal(homeLoads.length, 1);

    // The second press runs Home's handler, which loads the home record again.
    await tab('Home 홈').click();
    await loads(2);
    assert.deepEqual(homeLoads, [200, 200]);
    assert.equal(await currentRoute(), 'Home');
    await screenshot(s.page, 'tabs-home');
    await expectAccessible(s.page, 'tabs-home');

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
