import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { activeParams, activeRoute, baseUrl, setFault, waitForRoute, waitUntil } from './browser';
import { visible } from './feedPages';

/**
 * A tap where a user would tap: the middle of what is drawn there. The browser then hands it to
 * whatever takes it at that point, as it does a finger's, which a click aimed at the element itself
 * would not show.
 */
export async function tapOn(page: Page, what: Locator): Promise<void> {
  await what.scrollIntoViewIfNeeded();
  const box = await what.boundingBox();
  assert.ok(box, 'what is tapped is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * On the Feed tab, another user's open poll is a picture on its card: a tap on one of its choices,
 * and one on its "Vote", opens the post. Comes back to the Feed tab.
 */
export async function tapPollsOnCard(page: Page, goBack: (to: string) => Promise<void>): Promise<void> {
  const poll = visible(page.getByTestId('feed.post.78')).first();
  await poll.waitFor({ timeout: 20000 });
  for (const part of [poll.getByTestId('vote.row.0'), poll.getByText('Vote', { exact: true })]) {
    await tapOn(page, part);
    await waitForRoute(page, 'FeedDetail', 10000);
    assert.equal((await activeParams(page))?.feedId, 78);
    await goBack('Feed');
  }
}

const nicknameAlert = 'Set nickname by selecting 3-20 characters including English letter, number, or _';

/**
 * On Edit Profile, with the nickname field still focused after typing: one tap on Save refuses an
 * invalid nickname, saying why, and sends nothing; one tap saves a valid one, and the screen closes
 * onto the profile with it.
 */
export async function saveNicknameInOneTap(page: Page, nickname: string): Promise<void> {
  const sent: string[] = [];
  const record = (req: { url(): string; postDataJSON(): unknown }) => {
    if (req.url().endsWith('/api/v2.5/user/profile/update'))
      sent.push(String((req.postDataJSON() as { nickname?: unknown }).nickname));
  };
  page.on('request', record);
  try {
    const field = visible(page.getByTestId('editProfile.nickname'));
    const save = visible(page.getByTestId('editProfile.save'));
    const focused = () => field.evaluate((el) => el === document.activeElement);
    for (const invalid of ['x!', 'ab']) {
      await field.fill(invalid);
      assert.ok(await focused(), 'the field keeps the focus as the user taps Save');
      await tapOn(page, save);
      const alert = visible(page.getByRole('alert').filter({ has: page.getByRole('button') }));
      await alert.getByText(nicknameAlert).waitFor({ timeout: 10000 });
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      assert.deepEqual(sent, [], `"${invalid}" is not sent`);
      assert.equal(await field.inputValue(), invalid);
    }
    await field.fill(nickname);
    assert.ok(await focused());
    await tapOn(page, save);
    await visible(page.getByText('All changes have been saved.')).waitFor({ timeout: 15000 });
    assert.deepEqual(sent, [nickname.toLowerCase()]);
    await waitForRoute(page, 'Profile', 15000);
    await waitUntil(
      'the new nickname on the profile',
      async () =>
        (await visible(page.getByTestId('profile.nickname')).first().innerText()).trim() ===
        nickname.toLowerCase(),
      15000,
    );
  } finally {
    page.off('request', record);
  }
}

/**
 * Opens an in-app web page with `open`, waits for it, and leaves it by the browser's Back, which
 * goes one screen back to `from`, as everywhere else.
 */
export async function backFromWebPage(page: Page, open: () => Promise<void>, from: string): Promise<void> {
  const address = page.url();
  await open();
  await waitForRoute(page, 'WebViewer', 10000);
  const frame = visible(page.getByTestId('webViewer.page')).locator('iframe');
  await frame.waitFor({ timeout: 10000 });
  await waitUntil(
    'the page in the viewer',
    async () =>
      (
        await frame
          .contentFrame()
          .locator('body')
          .innerText()
          .catch(() => '')
      ).trim() !== '',
    15000,
  );
  await page.goBack();
  await waitForRoute(page, from, 10000);
  // Still in the app, on its own entry of the history again.
  assert.equal(page.url(), address);
  assert.equal(await activeRoute(page), from);
}

/**
 * Opens the app afresh at the launch link to the newcomer event, signed in as the page's account: it
 * lands on the event page with the account's mission, also when the missions answer only after the
 * page has opened (a slow server).
 */
export async function launchLinkToNewcomerEvent(page: Page): Promise<void> {
  try {
    await setFault('slow', '/api/v3/mission/load', 2500);
    await page.goto(new URL('/?type=link&page=OnBoardingEventPage', baseUrl).toString());
    await waitForRoute(page, 'OnBoardingEventPage', 30000);
    await visible(page.getByTestId('onBoardingEvent')).waitFor({ timeout: 15000 });
  } finally {
    await setFault('none');
  }
  assert.equal(await activeRoute(page), 'OnBoardingEventPage');
}
