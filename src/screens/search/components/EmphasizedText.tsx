import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

import { accent } from '../searchResultStyles';

export interface EmphasizedTextProps {
  text: string;
  /** Positions of the letters drawn in the accent colour. */
  indices: readonly number[];
  style?: StyleProp<TextStyle>;
}

/** Runs of the text, each wholly coloured or not, so a long name costs a few spans, not one a letter. */
function runsOf(text: string, indices: readonly number[]): { text: string; on: boolean }[] {
  const marked = new Set(indices);
  const runs: { text: string; on: boolean }[] = [];
  for (let i = 0; i < text.length; i++) {
    const on = marked.has(i);
    const last = runs[runs.length - 1];
    if (last && last.on === on) last.text += text[i];
    else runs.push({ text: text[i]!, on });
  }
  return runs;
}

/** A one-line text with the letters the keyword shares drawn in the accent colour. */
export function EmphasizedText({ text, indices, style }: EmphasizedTextProps) {
  const runs = useMemo(() => runsOf(text, indices), [text, indices]);
  return (
    <AppText style={style} numberOfLines={1}>
      {runs.map((run, i) =>
        run.on ? (
          <AppText key={i} style={{ color: accent }} testID="search.emphasized">
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}
