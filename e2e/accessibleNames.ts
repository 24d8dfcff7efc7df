import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const strings = path.resolve(__dirname, '../src/foundation/locale/strings');
// English keeps the texts of its first screens apart; every other language has them in its global table.
const tableFiles = ['globalStart.json', 'global.json', 'tutorial.json', 'a11yStart.json', 'a11y.json'];
const table = (lang: string, file: string) =>
  existsSync(path.join(strings, lang, file))
    ? (JSON.parse(readFileSync(path.join(strings, lang, file), 'utf8')) as Record<string, string>)
    : {};

/** Every text of the string tables in `lang`, by key (keys of different tables never meet). */
export function stringsIn(lang: 'en' | 'vi'): Record<string, string> {
  return Object.assign({}, ...tableFiles.map((file) => table(lang, file))) as Record<string, string>;
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();
// Texts are compared without the stop or colon they may end with: "Logging in now" is "Logging in now.".
const plain = (text: string) => squeeze(text).replace(/[\s.!?…:]+$/, '');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const a11yFiles = new Set(['a11yStart.json', 'a11y.json']);

/**
 * What tells an English name: the English texts of the tables that Vietnamese says otherwise. A
 * text that is the same in both (a brand, "Video") or that Vietnamese uses too says nothing. A
 * text with a placeholder ("Last signed in with {0}.") matches with anything in its place. The
 * accessible names are also put together with a value ("Banner 1", "Like Son tint", "Ngày 1, done");
 * other texts are not, and a title that merely starts with one of their words ("Makeup …") is content.
 */
function englishMarks() {
  const vi = stringsIn('vi');
  const vietnamese = new Set(Object.values(vi).map(plain));
  const whole = new Set<string>();
  const composed = new Set<string>();
  const patterns: RegExp[] = [];
  for (const file of tableFiles) {
    for (const [key, text] of Object.entries(table('en', file))) {
      const english = plain(text);
      // Texts without a word ("{0}", "#", "1/5") can't tell a language.
      if (!/[A-Za-z]{2}/.test(english) || english === plain(vi[key] ?? '') || vietnamese.has(english))
        continue;
      if (/\{\d+\}/.test(english)) {
        patterns.push(
          new RegExp(
            `^${english
              .split(/\{\d+\}/)
              .map(escaped)
              .join('.+')}$`,
          ),
        );
        continue;
      }
      whole.add(english);
      if (a11yFiles.has(file)) composed.add(english);
    }
  }
  return { whole, composed, patterns };
}

let marks: ReturnType<typeof englishMarks> | undefined;

/** Whether `name` is English: one of the English texts, or an accessible name made of one and a value. */
export function isEnglishName(name: string): boolean {
  marks ??= englishMarks();
  const { whole, composed, patterns } = marks;
  const text = plain(name);
  if (whole.has(text) || patterns.some((p) => p.test(text))) return true;
  for (let cut = text.indexOf(' '); cut > 0; cut = text.indexOf(' ', cut + 1)) {
    if (composed.has(plain(text.slice(0, cut)))) return true;
  }
  const last = /, ([^,]+)$/.exec(text)?.[1];
  return last !== undefined && composed.has(last);
}

/** The names and texts of an accessibility snapshot, each once. */
function namesOf(tree: string): Set<string> {
  const names = new Set<string>();
  for (const line of tree.split('\n')) {
    // `- button "Quay lại"`, `- text: Xin chào`, `- heading "Xếp hạng" [level=1]`, `- img "Lorvane"`
    const named = /^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/.exec(line)?.[1];
    // `- alert: Đang đăng nhập.`, `- textbox "Biệt danh": hoamai52`, `- /placeholder: Nhập …`: the
    // text a role holds or a field shows while empty.
    const held = /^\s*- (?:[a-z]+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*|\/placeholder): (.+)$/.exec(
      line,
    )?.[1];
    // A text that looks like a number or a symbol comes quoted.
    const text = held && /^".*"$/.test(held) ? (JSON.parse(held) as string) : held;
    for (const found of [named && (JSON.parse(`"${named}"`) as string), text]) {
      if (typeof found === 'string' && found.trim() !== '') names.add(squeeze(found));
    }
  }
  return names;
}

/**
 * The accessible names on the page as a screen reader meets them: the roles' names and the texts of
 * the accessibility tree, without what is hidden. The developer tools of a staging build speak
 * English to the developers and are not part of a user's app, so their block is left out.
 */
export async function accessibleNames(page: Page): Promise<string[]> {
  const names = namesOf(await page.locator('body').ariaSnapshot());
  const developerBlock = page.getByTestId('devInfo');
  if ((await developerBlock.count()) > 0) {
    for (const name of namesOf(await developerBlock.first().ariaSnapshot())) names.delete(name);
  }
  return [...names];
}

let keys: Set<string> | undefined;

/** The accessible names on the page that are keys of the tables, shown for want of their text. */
export async function keysShownOn(page: Page): Promise<string[]> {
  if (!keys) {
    // A key that is also a text ("next") tells nothing.
    const texts = new Set(
      [...Object.values(stringsIn('en')), ...Object.values(stringsIn('vi'))].map(squeeze),
    );
    keys = new Set(Object.keys(stringsIn('en')).filter((key) => !texts.has(key)));
  }
  const shown = keys;
  return (await accessibleNames(page)).filter((name) => shown.has(name));
}

/** The accessible names on the page that are English. */
export async function englishNamesOn(page: Page): Promise<string[]> {
  return (await accessibleNames(page)).filter(isEnglishName);
}
