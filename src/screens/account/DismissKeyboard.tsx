import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { keyboard } from '@/platform/keyboard';

/** Wraps a screen so that a tap that no control inside takes closes the keyboard. */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
      {children}
    </TouchableWithoutFeedback>
  );
}
