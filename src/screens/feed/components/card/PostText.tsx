import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import type { TextLine } from '@/foundation/widgets/LinedText';
import { ReadMoreText } from '@/foundation/widgets/ReadMoreText';
import { getPropsForParsedText } from '@/screens/comments';

export interface PostTextProps {
  text: string;
  /** A number of lines to clamp to; absent or 0 shows the whole text. */
  lineLimit?: number;
  /** Told the laid-out lines each time the text is laid out. */
  onLines?: (lines: TextLine[]) => void;
  /** Shows "See more" on a line of its own under the text. */
  isShowMoreButton?: boolean;
}

const LINE_HEIGHT = unit2x(21);

/** A post's text with its links and mentions highlighted, optionally clamped, with a "See more" line. */
export function PostText({ text, lineLimit = 0, onLines, isShowMoreButton = false }: PostTextProps) {
  const navigation = useNavigation();
  const rules = useMemo(() => getPropsForParsedText(navigation), [navigation]);
  return (
    <ReadMoreText
      text={text}
      lineHeight={LINE_HEIGHT}
      lineLimit={lineLimit}
      parse={rules}
      onLines={onLines}
      more={isShowMoreButton}
      style={[font.baseR28, styles.text]}
      linkStyle={[font.baseR26, styles.more]}
      testID="feedCard.text"
    />
  );
}

const styles = StyleSheet.create({
  text: { color: color.black3 },
  more: { color: color.gray7, marginTop: unit2x(2) },
});
