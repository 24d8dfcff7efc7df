import { useCallback, useState, type MutableRefObject } from 'react';

import { graphqlApi } from '@/data/graphql/graphqlApi';

import { emptyGoods } from '../cosmeticsDetailHelpers';
import type { GoodsRef } from '../cosmeticsTypes';
import { readDetailPictures, type DetailPictures } from './readGoodsDetails';

/**
 * The detail pictures' keys, which only shape the page's two tabs; asked beside the goods call, and
 * again from the tab when they couldn't be had.
 */
export function useDetailPictures(goods: GoodsRef | undefined, mounted: MutableRefObject<boolean>) {
  const [pictures, setPictures] = useState<DetailPictures>({ kind: 'loading' });
  const loadDetailPictures = useCallback(() => {
    const ref = goods ?? emptyGoods;
    setPictures({ kind: 'loading' });
    graphqlApi.goodsDetail(Number(ref.shopId), Number(ref.goodsNo)).then(
      (answer) => mounted.current && setPictures(readDetailPictures(answer)),
      () => mounted.current && setPictures({ kind: 'failed' }),
    );
  }, [goods, mounted]);
  return { pictures, loadDetailPictures };
}
