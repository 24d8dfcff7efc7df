import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** True between the keyboard-shown and keyboard-hidden events; false at first, whatever the keyboard is. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const stopShow = keyboard.addShowListener(() => setVisible(true));
    const stopHide = keyboard.addHideListener(() => setVisible(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return visible;
}
