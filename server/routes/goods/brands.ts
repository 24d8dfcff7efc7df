/*
 * Answers three requests about a brand: its record with banners, a page of its goods, and the
 * number of goods in each sub-category. The record is found by number, the goods by name. Filter
 * and count both use subCategoryOf, so a name the count returns is one the goods filter compares
 * against.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { brandBanners } from '../../fixtures/brandBanners';
import { allGoods, brandOf, subCategoryOf } from '../../fixtures/catalog';
import { likesOf } from '../../likes';
import { brandLikeCount } from '../../recordCounts';
import { bodyOf, originOf, pageOf, rows, text } from '../../replies';
import { searchListsOf, subCategoryNames } from './searchLists';
import { viewerLikes } from './viewerLikes';

/** A brand's page: its record, its goods and their count by sub-category. */
export default function brands(app: FastifyInstance) {
  const likes = likesOf(app);
  const liked = viewerLikes(likes);
  const { searchRows } = searchListsOf(app);

  app.post('/api/v2.5/brand/load', async (req) => {
    const body = bodyOf(req);
    // An id that idOf cannot give falls back to 0. When no brand is found, the answer keeps the
    // same three keys, with result false and empty lists.
    const brand = brandOf(idOf(body.brandNo) ?? 0);
    if (!brand) return { result: false, brandDetail: [], banners: [] };
    const origin = originOf(req);
    return {
      result: true,
      brandDetail: [
        {
          BRAND_NO: brand.brandNo,
          BRAND_NM: brand.brandNm,
          BRAND_NM_KO: brand.brandNmKo,
          BRAND_IMG: `${origin}/cdn/brand/${brand.brandNo}.png`,
          COUNTRY: brand.country,
          INTRO: brand.intro,
          LIKE_CNT: brandLikeCount(likes, brand.brandNo),
          ME_LIKE_CNT: liked(req, 'D', brand.brandNo, 0),
        },
      ],
      banners: brandBanners(brand.brandNo),
    };
  });

  // Goods and counts are asked for by the brand's name; sub-category names filter, as in searches.
  const goodsNamedBrand = (name: unknown) =>
    allGoods.filter((g) => brandOf(g.brandNo)?.brandNm === text(name));

  app.post('/api/v3/share/goodsBrands', async (req) => {
    const body = bodyOf(req);
    const names = subCategoryNames(body.filters);
    const found = goodsNamedBrand(body.brand).filter(
      (g) => names.length === 0 || names.includes(subCategoryOf(g)),
    );
    // Paging comes last, so pages are cut from the narrowed rows and not from the whole catalogue.
    return rows(pageOf(searchRows(req, 'C', { sort: body.sort }, found), body.p1, body.p2));
  });

  app.post('/api/v3/share/countBrandGoods', async (req) => {
    const counts: Record<string, number> = {};
    for (const g of goodsNamedBrand(bodyOf(req).brand)) {
      const name = subCategoryOf(g);
      // A name gets its key with its first product, so sub-categories without goods are absent
      // rather than 0.
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return { result: true, response: counts };
  });
}
