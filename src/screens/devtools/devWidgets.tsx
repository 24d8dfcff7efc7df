import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { devFieldBorder } from './devTextStyles';
import { color } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

export interface DevLabelProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  /** Draws the label with a blank on each side, as the tool rows space them. */
  padded?: boolean;
}

/** A tappable text of the developer tools. */
export function DevLabel({ label, onPress, style, padded = true }: DevLabelProps) {
  return (
    <Button label={label.trim()} variant="custom" size="bare" onPress={onPress}>
      <Text style={style}>{padded ? ` ${label} ` : label}</Text>
    </Button>
  );
}

export interface DevFieldProps {
  placeholder: string;
  width: number;
  height: number;
  maxLength: number;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The green-framed text field of the tool rows; the placeholder names it for screen readers too. */
export function DevField({ placeholder, width, height, multiline, style, ...field }: DevFieldProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={color.gray7}
      autoCapitalize="none"
      autoCorrect={false}
      multiline={multiline}
      style={[devFieldBorder, styles.field, multiline ? { minHeight: height } : { height }, { width }, style]}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 2, paddingVertical: 0, color: color.black3 },
});
