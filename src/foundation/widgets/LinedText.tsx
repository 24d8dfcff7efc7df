import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { ParsedText, type ParsedTextProps } from './ParsedText';

/** One laid-out line of a text: what it holds and how wide it is drawn. */
export interface TextLine {
  text: string;
  width: number;
}

export type LinedTextProps = ParsedTextProps & {
  /** Told the laid-out lines every time the text is laid out. */
  onLines?: (lines: TextLine[]) => void;
};

/** A parsed text that reports its laid-out lines; the platform's text layout event reports them. */
export function LinedText({ onLines, ...rest }: LinedTextProps) {
  const onTextLayout = onLines
    ? (event: NativeSyntheticEvent<TextLayoutEventData>) =>
        onLines(event.nativeEvent.lines.map((line) => ({ text: line.text, width: line.width })))
    : undefined;
  return <ParsedText {...rest} onTextLayout={onTextLayout} />;
}
