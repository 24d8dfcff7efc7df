import { useCallback, useRef } from 'react';

import type { LinedTextProps, TextLine } from './LinedText';
import { ParsedText } from './ParsedText';

export type { LinedTextProps, TextLine } from './LinedText';

/**
 * The lines the browser laid the element's text out in, read from the characters' boxes. As the
 * phones report a clamped text, the last line of a clamp holds all the text from its start on.
 */
export function measureLines(element: HTMLElement, maxLines: number | undefined): TextLine[] {
  const lines: { text: string; left: number; right: number; top: number }[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let rest = '';
  const clamp = maxLines && maxLines > 0 ? maxLines : Infinity;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i++) {
      if (lines.length >= clamp && rest !== '') {
        rest += text[i];
        continue;
      }
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getClientRects()[0];
      const line = lines.at(-1);
      if (!box || box.width === 0) {
        // A line break or a collapsed blank belongs to the line it ends.
        if (line) line.text += text[i];
        else rest += text[i];
        continue;
      }
      if (!line || box.top >= line.top + box.height / 2) {
        if (lines.length >= clamp) {
          rest = text[i] ?? '';
          continue;
        }
        lines.push({ text: text[i] ?? '', left: box.left, right: box.right, top: box.top });
      } else {
        line.text += text[i];
        line.left = Math.min(line.left, box.left);
        line.right = Math.max(line.right, box.right);
      }
    }
  }
  const last = lines.at(-1);
  if (last && rest) last.text += rest;
  return lines.map((l) => ({ text: l.text, width: l.right - l.left }));
}

/** A parsed text that reports its laid-out lines, measured in the page after each layout. */
export function LinedText({ onLines, onLayout, numberOfLines, ...rest }: LinedTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const measure: NonNullable<LinedTextProps['onLayout']> = useCallback(
    (event) => {
      onLayout?.(event);
      const element = node.current;
      if (element && onLines) onLines(measureLines(element, numberOfLines));
    },
    [onLayout, onLines, numberOfLines],
  );
  return (
    <ParsedText
      {...rest}
      numberOfLines={numberOfLines}
      onLayout={measure}
      ref={(el) => {
        // The web's text view is the page element itself.
        const element: unknown = el;
        node.current = element instanceof HTMLElement ? element : null;
      }}
    />
  );
}
