import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { baseUrl, openApp } from './browser';
import { gzipSize, scriptsLoadedBy, startProbeScript, waitForMark } from './startProbe';

/**
 * The most code (bytes after gzip -9) that may arrive before the sign-in button shows, set just
 * above what the app needs now. Raising it is a decision, not a fix: see the README.
 */
const startBudgetBytes = 289_000;

/**
 * Code the sign-in screen never runs, each with a text only it carries: a module's path that the
 * library leaves in its code, or words only it holds. None of it may arrive before the button.
 */
const laterCode = [
  ['the action sheet library', 'react-native-action-sheet'],
  ["the date library's Vietnamese words", 'chủ nhật'],
  ['the saga library', '"@@redux-saga/"'],
  ['the immutable-update library', '[Immer]'],
  ['the virtualized list', 'onEndReachedThreshold'],
] as const;

test('the code loaded before the sign-in button stays within its budget', async () => {
  const s = await openApp('/', { initScript: startProbeScript });
  try {
    const mark = await waitForMark(s.page, 'signIn');
    const scripts = await scriptsLoadedBy(s.page, mark);
    const bodies = await Promise.all(
      scripts.map(async (p) => Buffer.from(await (await fetch(new URL(p, baseUrl))).arrayBuffer())),
    );
    const total = gzipSize(bodies);
    console.log(`code before the sign-in button: ${total} bytes gzip in ${scripts.length} scripts`);
    assert.ok(
      total <= startBudgetBytes,
      `${total} bytes of code (gzip) arrive before the sign-in button, over the budget of ${startBudgetBytes}: ${scripts.join(', ')}`,
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('the code loaded before the sign-in button carries none of the code that loads later', async () => {
  const s = await openApp('/', { initScript: startProbeScript });
  try {
    const mark = await waitForMark(s.page, 'signIn');
    const scripts = await scriptsLoadedBy(s.page, mark);
    const texts = await Promise.all(scripts.map(async (p) => (await fetch(new URL(p, baseUrl))).text()));
    for (const [what, marker] of laterCode) {
      const carriers = scripts.filter((_, i) => texts[i]!.includes(marker));
      assert.deepEqual(carriers, [], `${what} arrives before the sign-in button`);
    }
  } finally {
    await s.close();
  }
});

/** English's texts that come with the first screen's code, not before the sign-in button. */
const screenTexts = JSON.parse(
  readFileSync(path.join(__dirname, '../src/foundation/locale/strings/en/global.json'), 'utf8'),
) as Record<string, string>;

/** Whether `code` names `key` as a string of its own (not as a key of a table it carries). */
const names = (code: string, key: string) => {
  if (code.includes(`'${key}'`)) return true;
  const quoted = `"${key}"`;
  for (let at = code.indexOf(quoted); at >= 0; at = code.indexOf(quoted, at + 1)) {
    if (code[at + quoted.length] !== ':') return true;
  }
  return false;
};

test('the code loaded before the sign-in button looks up no English text that arrives later', async () => {
  const s = await openApp('/', { initScript: startProbeScript });
  try {
    const mark = await waitForMark(s.page, 'signIn');
    const scripts = await scriptsLoadedBy(s.page, mark);
    const code = (
      await Promise.all(scripts.map(async (p) => (await fetch(new URL(p, baseUrl))).text()))
    ).join('\n');
    const early = Object.keys(screenTexts).filter((key) => key !== 'EndOfTransDoc' && names(code, key));
    // Such a text would show as its key until a screen's code arrives: it belongs in globalStart.json.
    assert.deepEqual(early, []);
  } finally {
    await s.close();
  }
});
