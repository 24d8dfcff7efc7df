import { useEffect, type MutableRefObject } from 'react';

import { logEvent } from '@/data/analytics';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { orientation } from '@/platform/orientation';

interface ProductVisitOptions {
  navigation: Pick<ScreenNavigation<'CosmeticsDetail'>, 'navigate' | 'addListener'>;
  userId: unknown;
  goodsId: string;
  /** Cleared as the page goes, so that late answers change nothing. */
  mountedRef: MutableRefObject<boolean>;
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
export function useProductVisit({
  navigation,
  userId,
  goodsId,
  mountedRef,
  load,
  stopPlaying,
}: ProductVisitOptions) {
  useEffect(() => {
    mountedRef.current = true;
    if (!userId) navigation.navigate('SocialLogin');
    load();
    const offBlur = navigation.addListener('blur', stopPlaying);
    const offFocus = navigation.addListener('focus', load);
    logEvent('show_cosmetics', { goods_id: goodsId });
    orientation.lockToPortrait();
    return () => {
      mountedRef.current = false;
      offBlur();
      offFocus();
    };
    // the visit's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
