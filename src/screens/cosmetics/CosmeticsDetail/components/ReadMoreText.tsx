import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

export interface ReadMoreTextProps {
  text: string;
  /** Line height of the text, in points: two of them are the collapsed height. */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Called once each time the user expands the text. */
  onExpandedShown?: () => void;
}

/**
 * A text collapsed to two lines, with "Read more" under it when it doesn't fit. Whether it fits is
 * told by laying the whole text out unseen and comparing its height with two lines, which works
 * where a text reports no line layout of its own (the web).
 */
export function ReadMoreText({ text, lineHeight, style, linkStyle, onExpandedShown }: ReadMoreTextProps) {
  const { t } = useTranslation();
  const [fullHeight, setFullHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const overflows = fullHeight > lineHeight * 2 + 1;

  return (
    <View>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText style={[style, { lineHeight }]} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </AppText>
      </View>
      <AppText
        style={[style, { lineHeight }]}
        numberOfLines={expanded ? undefined : 2}
        testID="readMore.text"
      >
        {text}
      </AppText>
      {overflows && (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', textDecorationLine: 'underline' },
});
