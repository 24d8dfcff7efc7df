import { logError } from '@/data/analytics';
import type { GoodsDetail } from '@/data/api/records/goodsRecords';

import { tutorialDataLoaders } from './tutorialContent';
import { useResource, type Resource } from './useResource';

type Product = { shopId: number; goodsNo: number };

/** The goods records of the products, all asked together through the tutorial's loader. */
function loadAll(products: readonly Product[], userId: number): Promise<GoodsDetail[]> {
  return Promise.all(
    products.map(async ({ shopId, goodsNo }) => {
      const detail = await tutorialDataLoaders.loadGoodsDetail(
        shopId,
        goodsNo,
        userId,
        '',
        '',
        '',
        '',
        '',
        '',
      );
      // A record without its product row can't be drawn: it fails the whole set.
      if (!detail.prodprofile[0]) throw new Error('goods record without its profile');
      return detail;
    }),
  ).catch((error: unknown) => {
    logError(error, { source: 'botChat.cosmetics' });
    throw error;
  });
}

/**
 * The tutorial's chosen products' goods records, in their order, asked as the asking view opens; one
 * that fails (or comes without its product row) fails them all.
 */
export function useTutorialGoodsRecords(
  products: readonly Product[],
  userId: number,
): Resource<GoodsDetail[]> {
  const key = `${products.map((p) => `${p.shopId}/${p.goodsNo}`).join(',')}@${userId}`;
  return useResource(key, () => loadAll(products, userId));
}
