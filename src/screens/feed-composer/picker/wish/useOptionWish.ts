import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';
import { translate } from '@/foundation/locale';
import { systemToast } from '@/platform/systemToast';

/**
 * A product option's wish, kept by the card. It moves at once on a press and goes back, with a
 * message, when the server doesn't store the change; a press while one is on its way does nothing.
 * Whenever the card's screen has focus it starts again from the row.
 */
export function useOptionWish(item: WishedProduct, productOptionLikeAction?: () => void) {
  const isFocused = useIsFocused();
  const fromRow = item.melikeCnt;
  const [likeMe, setLikeMe] = useState(fromRow);
  const [refreshCount, setRefreshCount] = useState(0);
  const sending = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    // Focus comes from the navigator: coming back to the screen shows the row's wish again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLikeMe(fromRow);
    setRefreshCount((n) => n + 1);
  }, [isFocused, fromRow]);

  const toggle = () => {
    if (sending.current) return;
    sending.current = true;
    const shopId = item.shopId;
    const goodsNo = item.goodsNo;
    const chasu = item.chasu;
    const before = likeMe;
    const adding = likeMe === 0;
    setLikeMe(adding ? 1 : 0);
    const call = adding
      ? saveLike(shopId, goodsNo, getUserId(), 'C', chasu)
      : removeLike(shopId, goodsNo, getUserId(), 'C', chasu);
    if (adding) {
      productOptionLikeAction?.();
      logEvent('wish_cosmetics', { goods_id: `${shopId}${goodsNo}_${chasu}`, place: 'Rank' });
    }
    call
      .then((result) => {
        if (!result.done) throw new Error('wish not stored');
        systemToast.show(translate(adding ? 'addToMyVup' : 'deleteToMyVup'));
      })
      .catch(() => {
        setLikeMe(before);
        systemToast.show(translate('alertError'));
      })
      .finally(() => {
        sending.current = false;
      });
  };

  /** The product's page stored a change of its own: the card follows it without a request. */
  const follow = (me: number) => setLikeMe(me === 1 ? 1 : 0);

  return { likeMe, refreshCount, toggle, follow };
}
