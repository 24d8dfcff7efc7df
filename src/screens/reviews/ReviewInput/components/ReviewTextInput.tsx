/*
 * Draws the titled, multi-line field for the review's text. The field is controlled: each edit
 * goes out through onChangeText, and the parent must pass the new text back as text or the edit
 * won't stay.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { textLimits } from '@/foundation/text/textLimits';

export interface ReviewTextInputProps {
  text: string;
  onFocus: () => void;
  /**
   * Receives the whole text after an edit, not just the part that changed.
   */
  onChangeText: (text: string) => void;
}

/** The review's own words: no counter, no limit, kept exactly as typed. */
export const ReviewTextInput = memo(function ReviewTextInput({
  text,
  onFocus,
  onChangeText,
}: ReviewTextInputProps) {
  const { t } = useTranslation();
  const title = t('vupleReview/inputPageTextTitle');
  // On Android a multi-line field centres its text vertically unless textAlignVertical is "top".
  // The box has a fixed height, and its font ignores the system's text size.
  return (
    <View>
      <AppText style={[font.baseB28, c.black3]}>{title}</AppText>
      <View style={{ height: unit2x(12) }} />
      <TextInput
        multiline
        maxLength={textLimits.reviewText}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={t('vupleReview/inputPageTextPlaceholder')}
        placeholderTextColor={color.gray_400}
        accessibilityLabel={title}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[font.baseR26, c.black3, styles.field]}
        testID="reviewText.input"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    height: unit2x(200),
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit2x(8),
    padding: unit2x(12),
  },
});
