import { useEffect, useState } from 'react';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

type AccountHandle = ScreenNavigation<
  | 'SignIn'
  | 'SignUp'
  | 'ResetPassword'
  | 'CreateNick'
  | 'InputTags'
  | 'ChangePassword'
  | 'InterestTagPage'
  | 'UnSubscribe'
>;

/** What the account screens' parts need of their screen's navigation handle. */
export type AccountNavigation = AppNavigation &
  Pick<AccountHandle, 'goBack'> &
  Partial<Pick<AccountHandle, 'pop' | 'isFocused' | 'addListener'>>;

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
