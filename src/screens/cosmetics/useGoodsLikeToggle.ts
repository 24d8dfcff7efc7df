import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { useSyncKeyValue } from '@/data/syncKeyValue';
import { translate } from '@/foundation/locale';

import { goodsIdOf } from './cosmeticsTypes';

type Id = number | string;

export interface GoodsWish {
  cnt: number;
  me: number;
}

/** The shared store entry of a product's wish count and state. */
export const goodsWishKey = (shopId: Id, goodsNo: Id): string =>
  `goodsLike:${String(shopId)}_${String(goodsNo)}`;

export interface GoodsLikeToggleInput {
  item: { cnt?: number; me?: number };
  toast?: { show: (text: string) => void } | null;
  shopId: Id;
  goodsNo: Id;
  callbackLike?: ((me: number) => void) | null;
}

/**
 * The wish toggle of one product, shared by every view of it on the detail screen. The entry is
 * seeded from the profile only when it is absent: the screen removes it at each load, so a visit
 * starts from the server's values, and a view placed later (the empty view after an option pick)
 * never overwrites a newer choice. The state changes only once the server has confirmed it.
 */
export function useGoodsLikeToggle({ item, toast, shopId, goodsNo, callbackLike }: GoodsLikeToggleInput) {
  const initial: GoodsWish = { cnt: Number(item.cnt) || 0, me: Number(item.me) || 0 };
  const { getKV, setKV } = useSyncKeyValue<GoodsWish>(goodsWishKey(shopId, goodsNo), initial, {
    keepExisting: true,
  });
  const wish = getKV();
  const count = Number(wish.cnt) || 0;
  const me = wish.me;

  const toggle = () => {
    const goods = { shopId, goodsNo };
    if (me === 0 || me === undefined) {
      saveLike(shopId, goodsNo, undefined, 'C', 0).then(
        ({ done }) => {
          if (done) {
            // from the count of the drawing whose button was pressed
            setKV({ cnt: count + 1, me: 1 });
            toast?.show(translate('addToMyVup'));
            callbackLike?.(1);
          }
          const fields = { goods_id: goodsIdOf(goods) };
          logEvent('wish_cometics_in_cosmetics', fields);
          logEvent('wish_cosmetics', fields);
          logEvent('click_cosmetics_all', fields);
        },
        () => undefined,
      );
      return;
    }
    removeLike(shopId, goodsNo, undefined, 'C', 0).then(
      ({ done }) => {
        if (!done) return;
        setKV({ cnt: Math.max(0, count - 1), me: 0 });
        toast?.show(translate('deleteToMyVup'));
        callbackLike?.(0);
      },
      () => undefined,
    );
  };

  return { count, me, toggle };
}
