import { useEffect, useState } from 'react';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

/** What the account screens need of their navigation handle. */
export interface AccountNavigation extends AppNavigation {
  goBack(): void;
  pop?(): void;
  setOptions?(options: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The screen props the navigator hands the account screens. */
export interface AccountScreenProps<P extends object = object> {
  navigation: AccountNavigation;
  route?: { params?: P };
}

/** Leaves the screen: pops it off its stack, or goes back where the navigator can't pop. */
export function leaveScreen(navigation: AccountNavigation): void {
  if (typeof navigation.pop === 'function') navigation.pop();
  else navigation.goBack();
}

/** Whether this screen is the one shown, following the navigator's focus and blur reports. */
export function useScreenFocused(navigation: AccountNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
