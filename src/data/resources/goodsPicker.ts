import {
  readGoodsSearchHit,
  readWishedProduct,
  type GoodsSearchHit,
  type WishedProduct,
} from '@/data/api/records/goodsPickerRecords';
import { useAppDispatch } from '@/data/store/hooks';
import { getUserId } from '@/data/userContext';

import { loadProfileListPage } from './profile';
import { loadSearchPage } from './search';
import { usePagedList, type PagedList } from './usePagedList';

/** Rows a page of the goods picker's lists holds; a shorter page is the last. */
export const PICKER_PAGE_SIZE = 20;

/** The search kind of the goods search: products. */
const GOODS_SEARCH = 'C';

/**
 * The products the goods search finds for `keyword`, page by page; nothing is asked until there is a
 * keyword (the empty text is one). A new keyword starts the list again.
 */
export function useGoodsSearchHits(keyword: string | undefined): PagedList<GoodsSearchHit> {
  return usePagedList(
    keyword ?? '',
    (page) =>
      loadSearchPage(page, PICKER_PAGE_SIZE, {
        kind: GOODS_SEARCH,
        userId: getUserId(),
        keyword: keyword ?? '',
        sort: '',
      }).then(({ rows }) => ({ rows: rows.map(readGoodsSearchHit) })),
    { pageSize: PICKER_PAGE_SIZE, enabled: keyword !== undefined },
  );
}

/** The signed-in user's wished products, one row per wished option, page by page. */
export function useWishedProducts(): PagedList<WishedProduct> {
  const dispatch = useAppDispatch();
  return usePagedList(
    'wishedProducts',
    (page) =>
      dispatch(loadProfileListPage(getUserId(), 'C', page, PICKER_PAGE_SIZE)).then((rows) => ({
        rows: rows.map(readWishedProduct),
      })),
    { pageSize: PICKER_PAGE_SIZE },
  );
}
