import { useMemo, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { parseText, type RichNode } from './richTextParser';

export type RichTextProps = TextProps & { text: string };

// Markup comes from translated texts: only these style properties may be set by a tag, and only
// with values of the right shape, so a stray or mistyped tag can never feed arbitrary styles.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const ALLOWED: Record<string, (value: string) => boolean> = {
  color: (v) => COLOUR.test(v),
  backgroundColor: (v) => COLOUR.test(v),
  textDecorationColor: (v) => COLOUR.test(v),
  fontWeight: (v) => /^(normal|bold|[1-9]00)$/.test(v),
  fontStyle: (v) => v === 'normal' || v === 'italic',
  textDecorationLine: (v) => ['none', 'underline', 'line-through', 'underline line-through'].includes(v),
};

function styleOf(name: string, value: string | undefined): TextStyle | undefined {
  const valid = ALLOWED[name];
  if (!valid || value === undefined || !valid(value)) return undefined;
  return { [name]: value };
}

function draw(nodes: RichNode[]): ReactNode[] {
  return nodes.map((node, i) =>
    node.type === 'text' ? (
      node.name
    ) : (
      <AppText key={i} style={styleOf(node.name, node.value)}>
        {draw(node.children)}
      </AppText>
    ),
  );
}

function content(text: string): ReactNode {
  try {
    return draw(parseText(text));
  } catch {
    // malformed markup is shown as it stands rather than breaking the screen
    return text;
  }
}

/** Text with inline "[[color=…]]…[[/color]]" and "[[fontWeight=…]]…[[/fontWeight]]" runs. */
export function RichText({ text, ...rest }: RichTextProps) {
  // parsed once per change of text, not on every redraw; drawn in the first frame already
  const drawn = useMemo(() => content(text), [text]);
  return <AppText {...rest}>{drawn}</AppText>;
}
