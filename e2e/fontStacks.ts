import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

/** A font list as the browser computed it, with one sample of the texts set in it. */
export interface TextFont {
  family: string;
  sample: string;
}

/**
 * The font lists of every text of a frame (texts, form fields and their placeholders) whose last
 * family is not the generic sans-serif one: where the named faces are missing, such a text falls
 * to the browser's default type, a serif one.
 */
function textsWithoutSansFallback(frame: Frame): Promise<TextFont[]> {
  // Runs in the page: it names no inner function, since the page lacks the compiler's naming helper.
  return frame.evaluate(() => {
    const texts: [Element, string][] = [];
    const skipped = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'TEMPLATE']);
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const words = node.textContent?.trim();
      if (parent && words && !skipped.has(parent.tagName)) texts.push([parent, words]);
    }
    // Fields draw their value or placeholder themselves, without a text node of the page.
    const noWords = new Set(['hidden', 'checkbox', 'radio', 'file', 'range', 'color', 'image']);
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea, select')) {
      if (!noWords.has(field.type)) texts.push([field, field.value || field.placeholder || field.tagName]);
    }
    const found = new Map<string, string>();
    for (const [el, sample] of texts) {
      const family = getComputedStyle(el).fontFamily;
      const last = family
        .split(',')
        .at(-1)
        ?.trim()
        .replace(/^["']|["']$/g, '');
      if (last !== 'sans-serif' && !found.has(family)) found.set(family, sample.slice(0, 60));
    }
    return [...found].map(([family, sample]) => ({ family, sample }));
  });
}

/**
 * Fails when any text of the page, or of a page it frames, is set in a font list that does not end
 * in sans-serif; the message names each list with a text that uses it.
 */
export async function expectSansSerifFallbacks(page: Page, screen: string): Promise<void> {
  const bad: string[] = [];
  for (const frame of page.frames()) {
    // A frame that goes away while it is read (a player page being replaced) has nothing left to show.
    if (frame.isDetached()) continue;
    const texts = await textsWithoutSansFallback(frame).catch((error: Error) => {
      if (frame.isDetached()) return [];
      throw error;
    });
    bad.push(...texts.map(({ family, sample }) => `${family} (“${sample}”, ${frame.url()})`));
  }
  assert.deepEqual(bad, [], `texts on ${screen} without a sans-serif fallback`);
}
