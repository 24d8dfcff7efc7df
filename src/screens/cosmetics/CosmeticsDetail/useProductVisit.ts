import { useEffect } from 'react';

import { logEvent } from '@/data/analytics';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { orientation } from '@/platform/orientation';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

interface ProductVisitOptions {
  navigation: Pick<ScreenNavigation<'CosmeticsDetail'>, 'navigate' | 'addListener'>;
  userId: unknown;
  goodsId: string;
  /** Asked as the page opens and at each later focus. */
  load: () => void;
  /** Stops the playing review. */
  stopPlaying: () => void;
}

/**
 * A visit of the product page, from its opening to its end: a visitor not signed in is sent to
 * sign in, the page loads and is asked again at each focus, and a review stops when the page loses
 * the focus.
 */
export function useProductVisit({ navigation, userId, goodsId, load, stopPlaying }: ProductVisitOptions) {
  // The visit's start, with the values of that moment.
  const startVisit = useEffectEvent(() => {
    if (!userId) navigation.navigate('SocialLogin');
    load();
    const offBlur = navigation.addListener('blur', stopPlaying);
    const offFocus = navigation.addListener('focus', load);
    logEvent('show_cosmetics', { goods_id: goodsId });
    orientation.lockToPortrait();
    return () => {
      offBlur();
      offFocus();
    };
  });
  useEffect(() => startVisit(), []);
}
