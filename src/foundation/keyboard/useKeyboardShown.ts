import { useCallback, useState } from 'react';

import { useKeyboardHide, useKeyboardShow } from '@/foundation/keyboard/keyboardWatchers';

/** Whether the keyboard is open, followed while `active` (the screen is focused). */
export function useKeyboardShown(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  const onShow = useCallback(() => setShown(true), []);
  const onHide = useCallback(() => setShown(false), []);
  useKeyboardShow(onShow, active);
  useKeyboardHide(onHide, active);
  return shown;
}
