/*
 * Renders the reply-address input of an inquiry form and holds the input, multiline and label
 * styles that the forms share. The typed text stays with the caller: an edit leaves through
 * `onChangeEmail` and shows up once it returns as `email`. The address isn't checked while typing,
 * so a half-typed one reaches the parent's state as it stands.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { textLimits } from '@/foundation/text/textLimits';

/** The input style both inquiry forms share. */
export const inquiryInput = StyleSheet.create({
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit(10),
    padding: unit(24),
    marginTop: unit(24),
    marginBottom: unit(40),
    ...font.baseR28,
    color: color.black3,
  },
  multiline: { height: unit(400), textAlignVertical: 'top' },
  label: { ...font.baseB28, color: color.black3 },
});

/** The reply address: its label, a hint, and the one-line input. */
export function InquiryEmailField({
  email,
  onChangeEmail,
}: {
  email: string;
  onChangeEmail: (t: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <AppText style={inquiryInput.label}>{`${t('email')} `}</AppText>
      <AppText style={styles.hint}>{t('emailHelper')}</AppText>
      <TextInput
        accessibilityLabel={t('email')}
        value={email}
        onChangeText={onChangeEmail}
        maxLength={textLimits.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        style={inquiryInput.input}
        testID="inquiry.email"
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles.hint` is read at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  hint: { ...font.baseR22, color: color.gray3, marginTop: unit(8) },
});
