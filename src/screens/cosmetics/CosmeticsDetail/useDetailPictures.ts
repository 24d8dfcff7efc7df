import { useMemo } from 'react';

import { emptyGoods } from '@/data/goods/routeGoods';
import { useGoodsDetailRecord } from '@/data/resources/goodsDetailRecord';

import type { GoodsRef } from '../cosmeticsTypes';
import { readDetailPictures, type DetailPictures } from './readGoodsDetails';

/**
 * The detail pictures' keys, which only shape the page's two tabs; asked beside the goods call, and
 * again from the tab when they couldn't be had.
 */
export function useDetailPictures(goods: GoodsRef | undefined) {
  const ref = goods ?? emptyGoods;
  const asked = useGoodsDetailRecord(Number(ref.shopId), Number(ref.goodsNo));
  const pictures = useMemo<DetailPictures>(
    () =>
      asked.status === 'loading'
        ? { kind: 'loading' }
        : asked.status === 'failed'
          ? { kind: 'failed' }
          : readDetailPictures(asked.data),
    [asked.status, asked.data],
  );
  return { pictures, loadDetailPictures: asked.retry };
}
