import { useBackHandler } from '@/foundation/backHandler';

import type { SearchKeyword } from './useSearchKeyword';
import type { SearchNavigation } from './useSearchRouteParams';

/**
 * Back, from the button and the system: to the caller that asked for it; otherwise it first leaves
 * the typing and the results, and only then the screen.
 */
export function useSearchBack(
  navigation: SearchNavigation,
  { canBack, isFocused }: { canBack: boolean; isFocused: boolean },
  { keyword, setKeyword, typing, setTyping, submitted, setSubmitted }: SearchKeyword,
  blurInput: () => void,
) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onBack = () => {
    if (canBack) {
      goBack();
      return true;
    }
    if (typing && keyword !== '') {
      setTyping(false);
      setKeyword('');
      blurInput();
    }
    if (submitted) {
      setSubmitted(false);
      setKeyword('');
    } else goBack();
    return true;
  };
  useBackHandler(onBack, isFocused);
  return onBack;
}
