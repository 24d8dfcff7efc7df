import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { color, font } from '@/foundation/theme';

import { emailFormStyles as shared } from './emailFormStyles';

export interface PasswordInputProps {
  /** The placeholder, which is also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Drawn over the shared password-field look. */
  style?: StyleProp<TextStyle>;
}

/** A masked password field of the e-mail forms. */
export function PasswordInput({ label, value, onChangeText, onBlur, style }: PasswordInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={color.gray_400}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      secureTextEntry
      textContentType="newPassword"
      autoCapitalize="none"
      autoCorrect={false}
      style={[font.baseR28, shared.passwordField, style]}
    />
  );
}
