import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface TextInputWithErrorProps extends TextInputProps {
  /** The message of the line under the field; nothing shows while it is empty. */
  errorText?: string;
  errorColor?: string;
}

/** A text field 90 units high with an underline and a message line beneath it. */
export function TextInputWithError({
  errorText = '',
  errorColor = color.errorRed,
  style,
  placeholder,
  ...props
}: TextInputWithErrorProps) {
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color.gray_400}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        style={[font.baseR28, styles.field, style]}
      />
      {errorText ? (
        <AppText accessibilityRole="alert" style={[font.baseR22, styles.error, { color: errorColor }]}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  field: {
    height: unit(90),
    borderBottomWidth: 1,
    borderBottomColor: color.gray_150,
    color: color.black3,
  },
  error: { marginTop: unit(8) },
});
