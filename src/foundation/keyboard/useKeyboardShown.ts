import { useCallback, useState } from 'react';

import { useKeyboardHide, useKeyboardShow } from '@/foundation/keyboard/keyboardWatchers';
import type { KeyboardShown } from '@/platform/keyboard';

/**
 * Whether a keyboard lies over the screen's bottom, followed while `active` (the screen is focused).
 * A keyboard that takes no room doesn't count: a browser's focused field stands for one of height 0,
 * and a control that made way for it would only move from under the user's pointer.
 */
export function useKeyboardShown(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  const onShow = useCallback(({ endHeight }: KeyboardShown) => setShown(endHeight > 0), []);
  const onHide = useCallback(() => setShown(false), []);
  useKeyboardShow(onShow, active);
  useKeyboardHide(onHide, active);
  return shown;
}
