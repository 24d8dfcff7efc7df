/*
 * Draws a caption above a bordered text input that keeps no text of its own: the parent owns
 * `value` and must store what `onChange` reports, or the typing won't stick.
 */
import { StyleSheet, TextInput } from 'react-native';

import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** A labelled text field of the application. */
export function PartnerApplyField({
  label,
  value,
  onChange,
  placeholder,
  multiline = false,
  maxLength,
  testID,
}: {
  /**
   * Used twice, as the visible caption and as the input's accessibility label.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Besides allowing line breaks, this aligns the text to the top and adds the fixed height of
   * `styles.inquiry`.
   */
  multiline?: boolean;
  maxLength: number;
  testID: string;
}) {
  return (
    <>
      <AppText style={[font.baseB26, c.black3, styles.label]}>{label}</AppText>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={label}
        multiline={multiline}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[font.baseR26, c.black3, styles.input, multiline && styles.inquiry]}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: unit2x(16), marginBottom: unit2x(6) },
  input: { borderWidth: 1, borderColor: color.gray6, borderRadius: unit2x(5), padding: unit2x(10) },
  inquiry: { height: unit2x(100) },
});
