import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { orientation } from '@/platform/orientation';

import { useKeyboardCallback } from '@/foundation/keyboard/keyboardWatchers';

export interface SendVisibility {
  /** The keyboard is up for this field, in portrait: the send label shows. */
  sendVisible: boolean;
  /** The keyboard's height while it is up, from its event. */
  keyboardHeight: number;
}

/**
 * Follows the keyboard for one comment field: up while the field has the focus and the screen is
 * not in landscape; down (and the field blurred) when the keyboard closes. `onShow` runs at every
 * keyboard-shown event, before the orientation is read.
 */
export function useSendVisible(field: RefObject<TextInput | null>, onShow?: () => void): SendVisibility {
  const [state, setState] = useState<SendVisibility>({ sendVisible: false, keyboardHeight: 0 });
  const shown = useRef(onShow);
  useEffect(() => {
    shown.current = onShow;
  });
  useKeyboardCallback(
    ({ endHeight }) => {
      shown.current?.();
      void orientation.readOrientation().then((turn) => {
        if (field.current?.isFocused() && turn !== 'LANDSCAPE') {
          setState({ sendVisible: true, keyboardHeight: endHeight });
        }
      });
    },
    () => {
      setState({ sendVisible: false, keyboardHeight: 0 });
      field.current?.blur();
    },
  );
  return state;
}
