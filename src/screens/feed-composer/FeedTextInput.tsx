import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';

export interface FeedTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** Space above and below the text. */
  verticalInset?: number;
  /** Leaves room under the last lines for the general form's bottom bar. */
  isGeneralFeed?: boolean;
}

/** The composer's text field; its handle is the native field, so a form can focus it. */
export function FeedTextInput({
  ref,
  verticalInset,
  isGeneralFeed = false,
  autoFocus = true,
  style,
  ...rest
}: FeedTextInputProps) {
  const bottomInset = isGeneralFeed ? unit2x(isAndroid() ? 66 : 90) : undefined;
  return (
    <TextInput
      ref={ref}
      autoFocus={autoFocus}
      autoCorrect={false}
      dataDetectorTypes="all"
      placeholderTextColor={color.gray7}
      {...rest}
      style={[
        font.baseR28,
        styles.field,
        verticalInset !== undefined ? { paddingTop: verticalInset, paddingBottom: verticalInset } : null,
        bottomInset !== undefined ? { paddingBottom: bottomInset } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { color: color.black3, padding: 0 },
});
