import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { AnyScreenNavigation } from '@/foundation/navigation/screenProps';

/** What the mission layers need of their host screen's navigation, whichever screen hosts them. */
export type HostNavigation = Pick<AppNavigation, 'navigate'> &
  Partial<Pick<AnyScreenNavigation, 'isFocused' | 'addListener'>>;

/**
 * The host screen's navigation (the one given, else the one the layer is placed under) and whether
 * that screen is focused, followed through its focus and blur events. Without any navigation the
 * answer is `unplaced`.
 */
export function useHostFocus(
  given: HostNavigation | undefined,
  unplaced: boolean,
): { navigation: HostNavigation | undefined; focused: boolean } {
  const placedUnder = useContext(NavigationContext);
  const navigation = given ?? placedUnder;
  const [focused, setFocused] = useState(() => (navigation ? (navigation.isFocused?.() ?? true) : unplaced));
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(navigation.isFocused?.() ?? true);
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return { navigation, focused };
}
