import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LinedText, type TextLine } from '@/foundation/widgets/LinedText';
import { getPropsForParsedText } from '@/screens/comments';

export interface ReadMoreTextProps {
  text: string;
  /** A number of lines to clamp to; absent or 0 shows the whole text. */
  lineLimit?: number;
  /** Told the laid-out lines each time the text is laid out. */
  handleSetIsShowMoreButton?: (lines: TextLine[]) => void;
  /** Shows "See more" on a line of its own under the text. */
  isShowMoreButton?: boolean;
}

/** A post's text with its links and mentions highlighted, optionally clamped, with a "See more" line. */
export function ReadMoreText({
  text,
  lineLimit,
  handleSetIsShowMoreButton,
  isShowMoreButton,
}: ReadMoreTextProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const rules = useMemo(() => getPropsForParsedText(navigation), [navigation]);
  return (
    <View>
      <LinedText
        parse={rules}
        style={[font.baseR28, styles.text]}
        numberOfLines={lineLimit && lineLimit > 0 ? lineLimit : undefined}
        onLines={handleSetIsShowMoreButton}
        testID="feedCard.text"
      >
        {text}
      </LinedText>
      {isShowMoreButton ? <AppText style={[font.baseR26, styles.more]}>{t('readMore')}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: color.black3, lineHeight: unit2x(21) },
  more: { color: color.gray7, marginTop: unit2x(2) },
});
