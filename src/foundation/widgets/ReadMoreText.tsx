import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { LinedText, type TextLine } from './LinedText';
import type { ParseRule } from './ParsedText';

export interface ReadMoreTextProps {
  text: string;
  /** Line height of the text, in points: `lineLimit` of them are the collapsed height. */
  lineHeight: number;
  /** Lines shown while collapsed; 0 shows the whole text. */
  lineLimit?: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Links, mentions and the like to highlight in the text. */
  parse?: readonly ParseRule[];
  /** Told the laid-out lines each time the text is laid out. */
  onLines?: (lines: TextLine[]) => void;
  /**
   * Whether the text is cut, for a caller that judges it (from `onLines`) and opens the whole text
   * elsewhere: the "more" line is then a plain label. Absent, the text measures itself and the
   * label opens and closes it in place.
   */
  more?: boolean;
  /** Called once each time the user opens the text in place. */
  onExpandedShown?: () => void;
  testID?: string;
}

/**
 * A text collapsed to a few lines, with a "read more" line under it when it doesn't fit. Whether it
 * fits is told by laying the whole text out unseen and comparing its height with the collapsed
 * lines, which works where a text reports no line layout of its own (the web).
 */
export function ReadMoreText({
  text,
  lineHeight,
  lineLimit = 2,
  style,
  linkStyle,
  parse,
  onLines,
  more,
  onExpandedShown,
  testID = 'readMore.text',
}: ReadMoreTextProps) {
  const { t } = useTranslation();
  const [fullHeight, setFullHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const toggles = more === undefined;
  const overflows = toggles ? lineLimit > 0 && fullHeight > lineHeight * lineLimit + 1 : more;
  const textStyle = [style, { lineHeight }];
  const numberOfLines = expanded || lineLimit <= 0 ? undefined : lineLimit;

  return (
    <View>
      {toggles && (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppText
            style={textStyle}
            onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
            testID="readMore.measure"
          >
            {text}
          </AppText>
        </View>
      )}
      {parse || onLines ? (
        <LinedText
          parse={parse ?? []}
          style={textStyle}
          numberOfLines={numberOfLines}
          onLines={onLines}
          testID={testID}
        >
          {text}
        </LinedText>
      ) : (
        <AppText style={textStyle} numberOfLines={numberOfLines} testID={testID}>
          {text}
        </AppText>
      )}
      {overflows &&
        (toggles ? (
          <AppText
            accessibilityRole="button"
            style={[linkStyle, styles.link]}
            onPress={() => {
              // Told at the tap, so a redraw or a new measure of the open text is not a second opening.
              if (!expanded) onExpandedShown?.();
              setExpanded(!expanded);
            }}
          >
            {expanded ? t('readLess2') : t('readMore2')}
          </AppText>
        ) : (
          <AppText style={linkStyle}>{t('readMore')}</AppText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', textDecorationLine: 'underline' },
});
