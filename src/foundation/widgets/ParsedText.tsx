import { LinkifyIt, type Match } from 'linkify-it';
import { useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, Text, TextProps, TextStyle } from 'react-native';

import { AppText } from './AppText';

/** A rule of a parsed text: web addresses (`type: 'url'`) or the matches of a pattern. */
export type ParseRule = (
  | { type: 'url'; pattern?: undefined }
  | { type?: undefined; /** Matched globally, whatever its own flags. */ pattern: RegExp }
) & {
  style?: StyleProp<TextStyle>;
  /** Gets the matched text. */
  onPress?: (match: string) => void;
};

export type ParsedTextProps = TextProps & { children: string; parse: readonly ParseRule[]; ref?: Ref<Text> };

interface Run {
  start: number;
  end: number;
  rule?: ParseRule;
}

// Web addresses only: written with http(s) or as a bare host name ("lorvane.vn/x"). Mail addresses
// and other schemes stay plain text, so a tap never hands the system anything but a web page.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

function matchesOf(text: string, rule: ParseRule): Run[] {
  if (rule.type === 'url') {
    return (linkify.match(text) ?? []).map((m: Match) => ({ start: m.index, end: m.lastIndex, rule }));
  }
  const flags = rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`;
  return [...text.matchAll(new RegExp(rule.pattern.source, flags))]
    .filter((m) => m[0].length > 0)
    .map((m) => ({ start: m.index, end: m.index + m[0].length, rule }));
}

/**
 * Cuts the text into runs: the rules are applied in order, each to the parts no earlier rule took,
 * so an address that holds an "@" stays one address.
 */
export function parseRuns(text: string, rules: readonly ParseRule[]): Run[] {
  let runs: Run[] = [{ start: 0, end: text.length }];
  for (const rule of rules) {
    runs = runs.flatMap((run) => {
      if (run.rule) return [run];
      const piece = text.slice(run.start, run.end);
      const found = matchesOf(piece, rule);
      const out: Run[] = [];
      let at = 0;
      for (const m of found) {
        if (m.start < at) continue;
        if (m.start > at) out.push({ start: run.start + at, end: run.start + m.start });
        out.push({ start: run.start + m.start, end: run.start + m.end, rule });
        at = m.end;
      }
      if (at < piece.length) out.push({ start: run.start + at, end: run.end });
      return out;
    });
  }
  return runs.filter((run) => run.end > run.start);
}

/** A text whose matches of the rules are styled and pressable. */
export function ParsedText({ children, parse, ...rest }: ParsedTextProps) {
  const text = typeof children === 'string' ? children : '';
  const drawn = useMemo<ReactNode[]>(
    () =>
      parseRuns(text, parse).map((run) => {
        const piece = text.slice(run.start, run.end);
        if (!run.rule) return piece;
        const { style, onPress } = run.rule;
        return (
          <AppText
            key={run.start}
            style={style}
            onPress={onPress ? () => onPress(piece) : undefined}
            accessibilityRole={onPress ? 'link' : undefined}
          >
            {piece}
          </AppText>
        );
      }),
    [text, parse],
  );
  return <AppText {...rest}>{drawn}</AppText>;
}
