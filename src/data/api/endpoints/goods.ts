import { getUserId } from '@/data/userContext';
import { translate } from '@/foundation/locale';

import type { ApiEnvelope, ResultEnvelope } from '../apiEnvelope';
import { notifyObservers } from '../observers';
import { pathOf } from '../pathOf';
import { api, apiV3 } from '../restClient';
import { ownUserId } from './ownUserId';

/** Search kinds: "A" videos, "B" creators, "C" goods, "D" brands. */
export type SearchKind = 'A' | 'B' | 'C' | 'D';

/** Like kinds: "A" video, "B" creator, "C" product, "D" brand, "E" a class chapter's rating (add only). */
export type WishKind = 'A' | 'B' | 'C' | 'D' | 'E';

type Id = string | number;

// --- home, ranking and search -----------------------------------------------------------------------

export { askMainDataEarly, getMainData } from './startRequests';

/** An empty page ends paging. */
export function getRank(
  page: number,
  count: number,
  rankType: string,
  cateId: Id = '0',
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/rank', { userId: getUserId(), page, rankType, count, cateId });
}

export function searchHome(userId: number): Promise<ApiEnvelope & { response?: unknown }> {
  return apiV3.post('/api/v3/user/searchHome', { userId });
}

export function loadAutoComplete(category: string, searchText: string): Promise<{ response?: string[] }> {
  return apiV3.post('/api/v3/share/autocomplete', { category, searchText });
}

/** `p1` page, `p2` rows per kind, `p4` user id, `p5` keyword. */
export function presearch(p1: number, p2: number, p4: number, p5: string): Promise<unknown> {
  return apiV3.post('/api/v3/share/presearch', { p0: '', p1, p2, p3: '', p4, p5 });
}

/** `p1` page, `p2` page size, `p3` search kind, `p4` user id, `p5` keyword. */
export function searchWithSort(
  p1: number,
  p2: number,
  p3: string,
  p4: number,
  p5: string,
  sort: unknown,
): Promise<ApiEnvelope> {
  return apiV3.post('/api/v3/share/search', { p1, p2, p3, p4, p5, p6: '', p7: '', p8: '', p9: '', sort });
}

/** As `searchWithSort`, with filters; `p5` "*" finds everything. */
export function searchFilters(
  p1: number,
  p2: number,
  p3: string,
  p4: number,
  p5: string,
  filters: unknown,
  sort: unknown,
): Promise<ApiEnvelope> {
  return apiV3.post('/api/v3/share/searchFilters', {
    p0: '',
    p1,
    p2,
    p3,
    p4,
    p5,
    p6: '',
    p7: '',
    p8: '',
    p9: '',
    filters,
    sort,
  });
}

/** Always the first 30 categories; the label is the current language's "All" unless given. */
export function loadCategory(tag: Id, label: string = translate('homeText4')): Promise<ApiEnvelope> {
  return api.get(pathOf`/api/v2/search/tag/${tag}/category/1/30/${getUserId()}/${label}`);
}

/** One page of a theme's goods (an interest tag, a class chapter); an empty page ends paging. */
export function loadRelativeGoods(id: Id, page: number, count: number, label: string): Promise<ApiEnvelope> {
  return api.get(pathOf`/api/v2/search/D/${id}/${page}/${count}/${getUserId()}/${label}`);
}

/** One page of a creator's items of one kind. */
export function loadBCItem(
  kind: string,
  bcId: Id,
  page: number,
  count: number,
  label: string = 'all',
): Promise<ApiEnvelope> {
  return api.get(pathOf`/api/v2/search/${kind}/${bcId}/${page}/${count}/${getUserId()}/${label}`);
}

// --- brands -----------------------------------------------------------------------------------------

export function brandDetail(brandNo: Id, userId: number): Promise<ApiEnvelope & { brandDetail?: unknown[] }> {
  return api.post('/api/v2.5/brand/load', { brandNo, userId });
}

/** `p1` page, `p2` page size, `p4` user id. */
export function getBrandGoods(
  p1: number,
  p2: number,
  p4: number,
  brand: unknown,
  filters: unknown,
  sort: unknown,
): Promise<ApiEnvelope> {
  return apiV3.post('/api/v3/share/goodsBrands', {
    p0: '',
    p1,
    p2,
    p3: 'C',
    p4,
    p5: '*',
    p6: '',
    p7: '',
    p8: '',
    p9: '',
    brand,
    filters,
    sort,
  });
}

export function countBrandGoods(userId: number, brand: unknown): Promise<ApiEnvelope> {
  return apiV3.post('/api/v3/share/countBrandGoods', { userId, brand });
}

// --- goods ------------------------------------------------------------------------------------------

export function loadGoodsDetail(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  memId?: Id,
  movId?: Id,
  ditc?: string,
  keyword?: string,
  themeId?: Id,
  layer?: unknown,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods', {
    userId,
    memId,
    movId,
    ditc,
    keyword,
    themeId,
    layer,
    shopId,
    goodsNo,
  });
}

/** The whole answer: videos that show the product. */
export function loadRelativeVideo(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  memId?: Id,
  movId?: Id,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/relatives', { userId, page, count, memId, movId, shopId, goodsNo });
}

export function loadRelativeOptionVideos(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  memId?: Id,
  movId?: Id,
  chasu: Id = 0,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/relativesoption', {
    userId,
    page,
    count,
    memId,
    movId,
    shopId,
    goodsNo,
    chasu,
  });
}

/** `page` (the page answered) and `movlist`. */
export function loadRelativePage(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  memId?: Id,
  movId?: Id,
  chasu: Id = 0,
  ditc: string = '',
): Promise<{ page?: number; movlist?: unknown[] }> {
  return api.post('/api/v2.5/goods/relativespages', {
    userId,
    page,
    count,
    memId,
    movId,
    shopId,
    goodsNo,
    chasu,
    ditc,
  });
}

export function addGoodsComment(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  comment: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/goods/comment/add', { userId: ownUserId(userId), comment, shopId, goodsNo });
}

export function delGoodsComment(p1: unknown, p2: unknown): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/goods/comment/del', { p1, p2 });
}

export function reloadGoodsComments(shopId: Id, goodsNo: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/comment/reload', { userId, shopId, goodsNo });
}

export function updateGoodsComment(userId: number, chasu: Id, comment: string): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/goods/comment/update', { userId: ownUserId(userId), chasu, comment });
}

export function getBlogReview(shopId: Id, goodsNo: Id): Promise<ApiEnvelope> {
  return api.post('/api/v1/share/blogLinkList', { shopId, goodsNo });
}

export function getMovAnswer(shopId: Id, goodsNo: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/answer', { userId, shopId, goodsNo });
}

export function updateAnswer(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  ans: unknown,
  ansNote: unknown,
): Promise<ResultEnvelope> {
  return api.put('/api/v2/goods/answer', { shopId, goodsNo, userId: ownUserId(userId), ans, ansNote });
}

export function getGoodsAnsTot(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  ditc: string,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/vuptot', { userId, shopId, goodsNo, page, count, ditc });
}

export function getGoodsAnsPage(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  ditc: string,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/goods/vuppage', { userId, shopId, goodsNo, page, count, ditc });
}

export function updateVupviewAns(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  point: unknown,
  meId: unknown,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/goods/vuppage/update', {
    shopId,
    goodsNo,
    userId: ownUserId(userId),
    point,
    meId,
  });
}

// --- likes ------------------------------------------------------------------------------------------

/** The leading base-10 digits of the id's text form; none gives NaN, which the JSON text carries as null. */
const wholeNumber = (id: unknown) => parseInt(String(id), 10);

const likeBody = (id1: unknown, id2: unknown, kind: string, p5: number) => ({
  p1: wholeNumber(id1),
  p2: wholeNumber(id2),
  p3: getUserId(),
  p4: kind,
  p5,
});

const likeEvents: Partial<Record<string, 'like_creator' | 'like_goods'>> = {
  B: 'like_creator',
  C: 'like_goods',
};

/**
 * Adds a like for the signed-in user (the third argument is not used). Observers hear of a creator or
 * product like only once the server has stored it (`C00` 0); whatever an observer does, the call
 * resolves with the server's answer.
 */
export function addLike(
  id1: Id,
  id2: Id,
  _userId: unknown,
  kind: string,
  p5: number = 0,
): Promise<ResultEnvelope> {
  return apiV3.post<ResultEnvelope>('/api/v3/share/addLike', likeBody(id1, id2, kind, p5)).then((answer) => {
    const event = likeEvents[kind];
    if (event && answer?.response?.[0]?.C00 === 0) {
      try {
        notifyObservers(event);
      } catch {
        // The like is stored; an observer's failure is its own.
      }
    }
    return answer;
  });
}

/** Removes a like of the signed-in user (the third argument is not used); no observer hears of it. */
export function deleteLike(
  id1: Id,
  id2: Id,
  _userId: unknown,
  kind: string,
  p5: number = 0,
): Promise<ResultEnvelope> {
  return apiV3.post('/api/v3/share/delLike', likeBody(id1, id2, kind, p5));
}
