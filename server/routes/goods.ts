/*
 * Registers the routes for the home screen, rankings, searches, brands, product pages, comments,
 * reviews and likes on a Fastify app. A request's body or path picks records from the fixtures,
 * small builders turn them into the rows the app reads, and pageOf cuts the page last. The search
 * routes and the brand's goods list share searchRows, and the product page and review list share
 * reviewMomentsOf. Comments, answers and helpful votes sit in a state object made when the routes
 * are registered, while likes come from likesOf(app). Where self gives no user, the handler
 * returns reply at once and changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';
import orderBy from 'lodash/orderBy';
import uniq from 'lodash/uniq';

import {
  allGoods,
  brandOf,
  brands,
  categories,
  detailPicturesOf,
  findGoods,
  goods,
  goodsOfBrand,
  goodsRow,
  lipLine,
  productPicturePath,
  subCategoryOf,
  type Goods,
  type GoodsOption,
} from '../fixtures/catalog';
import {
  creatorRow,
  creators,
  findCreator,
  findVideo,
  playableVideos,
  videoRow,
  videos,
  type Moment,
  type Video,
} from '../fixtures/creators';
import { channelVideoList, goodsOfCategory, subCategoriesOf } from '../channelRecords';
import { brandBanners } from '../fixtures/brandBanners';
import { reviewMoments } from '../fixtures/reviewMoments';
import { chapterGoodsPairs, findChapter } from '../fixtures/beautyClass';
import { homeRecord } from '../fixtures/home';
import { creatorRanking, goodsRanking, rankCategories } from '../fixtures/rankings';
import {
  brandSearchRow,
  creatorSearchRow,
  goodsSearchRow,
  searchableGoods,
  searchHomeWords,
  searchWords,
  tagsOfVideo,
  videoSearchRow,
} from '../fixtures/searchRows';
import { blogLinks, goodsComments, reviewsFor, type GoodsComment } from '../fixtures/reviews';
import { bigRanking, bigSearchGoods } from '../bigLists';
import { addComment, deleteComment, editComment } from '../comments';
import { likesOf, type LikeKind } from '../likes';
import { bodyOf, done, failed, originOf, pageOf, rows, self, text, viewerId, type Body } from '../replies';

/** Folds case and Vietnamese marks so "son li" finds "Son lì". */
export const fold = (value: string) =>
  value.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase().trim();

/**
 * Both sides are folded before the comparison, so "SON LI" is found in "Son lì". A blank keyword
 * or "*" matches whatever the names are. Folding also splits Korean syllables into their letters,
 * so "소" is found in "손".
 */
const hits = (keyword: unknown, ...names: string[]) => {
  const k = fold(text(keyword));
  return k === '' || k === '*' || names.some((n) => fold(n).includes(k));
};

/** An option row as the goods detail names its fields. */
const optionFields = (o: GoodsOption) => ({
  CHASU: o.chasu,
  COLOR_NM: o.optionNm,
  RGB_CD: o.colorCd.replace(/^#/, ''),
  colorImg: o.colorImg ?? '',
  endYn: o.endYn ?? 'N',
});

/** Filters are sub-category names; anything else in the list names nothing. */
function subCategoryNames(filters: unknown): string[] {
  // A value that isn't a list gives no names, and the callers take an empty result as "no filter",
  // not as "nothing matches".
  return (Array.isArray(filters) ? filters : []).filter((n): n is string => typeof n === 'string');
}

/** The search sorts: "" best match (the given order of importance), "pop" and "new". */
function searchSort<T extends { regDate: string }>(
  list: T[],
  sort: unknown,
  popularity: keyof T & string,
): T[] {
  // orderBy builds a new array, so sorting leaves the given list as it was; without a known sort
  // the same array comes back. Equal values keep their given order, and regDate is compared as
  // text.
  switch (text(sort)) {
    case 'pop':
      return orderBy(list, [popularity], ['desc']);
    case 'new':
      return orderBy(list, ['regDate'], ['desc']);
    default:
      return list;
  }
}

/**
 * Shop, product and option must match in the same moment, and option 0 stands for whichever
 * option. A video counts once however many of its moments show the product.
 */
const videosShowing = (shopId: number, goodsNo: number, chasu = 0) =>
  playableVideos().filter((v) =>
    v.seclist.some((m) => m.shopId === shopId && m.goodsNo === goodsNo && (chasu === 0 || m.chasu === chasu)),
  );

/** The interest tag whose goods run to more than two pages of twenty. */
const LIP_TAG = 240101;

/** Every moment the product's review list shows: the videos' own marks, then the list's extra ones. */
function reviewMomentsOf(g: Goods): { v: Video; m: Moment & { noCreatorPicture?: boolean } }[] {
  // One entry per moment, not per video: a video that shows the product three times gives three
  // entries here and one in videosShowing.
  const marked = videosShowing(g.shopId, g.goodsNo).flatMap((v) =>
    v.seclist.filter((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo).map((m) => ({ v, m })),
  );
  // An extra moment names its video by memId and movId; one whose video can't be found is dropped,
  // because the review row needs the video's length, likes and picture id.
  const extra = reviewMoments
    .filter((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo)
    .flatMap((m) => {
      const v = findVideo(m.memId, m.movId);
      return v ? [{ v, m }] : [];
    });
  // The extra moments lead the list, and the review pages are cut in this order.
  return [...extra, ...marked];
}

/** The options as the detail answer lists them; a product without colours has one "no option". */
function optionRows(g: Goods) {
  if (g.noOption) return [{ CHASU: 0, COLOR_NM: 'no option', RGB_CD: '', colorImg: '', endYn: 'N' }];
  // Each row carries the option's own field names beside the upper-case ones. optionFields is
  // spread last so that its defaults for colorImg and endYn win over missing values.
  return g.options.map((o) => ({ shopId: g.shopId, goodsNo: g.goodsNo, ...o, ...optionFields(o) }));
}

/**
 * A product's own text wins. Otherwise one is put together from its name, volume and brand,
 * followed by two fixed sentences, with the brand parts left blank when the brand isn't found.
 */
function descriptionOf(g: Goods): string {
  if (g.desc) return g.desc;
  const brand = brandOf(g.brandNo);
  return [
    `${g.goodsName} (${g.volume}) của ${brand?.brandNm ?? ''}.`,
    brand?.intro ?? '',
    'Kết cấu mỏng nhẹ, thấm nhanh, không gây bết dính và phù hợp với khí hậu nóng ẩm của Việt Nam.',
    'Sử dụng hằng ngày, tránh tiếp xúc trực tiếp với mắt. Bảo quản nơi khô ráo, thoáng mát.',
  ].join(' ');
}

/** The shop's detail section: a heading, a picture on the image host and a link to the shop. */
function detailHtml(g: Goods, origin: string): string {
  // The section is built around the first detail picture, so a product without one gets an empty
  // text and no heading or link either.
  const picture = detailPicturesOf(g)?.[0];
  if (!picture) return '';
  return [
    `<h3>${g.goodsName}</h3>`,
    `<p>Dung tích: <b>${g.volume}</b> · Giá: ${g.salePrice.toLocaleString('vi-VN')}đ</p>`,
    `<img src="${origin}/cdn/prodimgDet/${picture}" width="720" height="1080" alt="" />`,
    `<p><a href="https://lorvane.com/shop/${g.shopId}/${g.goodsNo}">Xem tại cửa hàng</a></p>`,
  ].join('');
}

/**
 * One moment of a video that shows the product, as the review list sends it. The option is packed
 * into one text: six colour digits (a blank at 4 for none), the sale state, then the name; seven
 * blanks when the moment shows no option.
 */
function optionText(g: Goods, chasu: number): string {
  // The padding keeps the sale state at index 6. Colour "#A1B2C3" with no endYn and the name
  // "Rose" gives "A1B2C3NRose"; with an empty colour, six blanks stand before "NRose".
  const option = g.options.find((o) => o.chasu === chasu);
  if (!option) return '       ';
  return `${option.colorCd.replace('#', '').padEnd(6, ' ')}${option.endYn ?? 'N'}${option.optionNm}`;
}

/** Home data, rankings, searches, brands, goods detail and comments, and likes. */
/** A chapter page's product row: the product with its first option and the viewer's wish. */
function chapterGoodsRow(g: Goods, melikeCnt: number) {
  // A product may have no options at all; the row then carries option 0 with blank name and
  // colour.
  const option = g.options[0];
  return {
    shopId: g.shopId,
    goodsNo: g.goodsNo,
    chasu: option?.chasu ?? 0,
    chasuNm: option?.optionNm ?? '',
    chasuImg: 'N',
    colorImg: option?.colorImg ?? '',
    rgbCd: (option?.colorCd ?? '').replace('#', ''),
    goodsBrand: brandOf(g.brandNo)?.brandNm ?? '',
    goodsNm: g.goodsName,
    melikeCnt,
  };
}

/**
 * Adds the routes to the app and holds what they share: the state below, and the helpers that need
 * it or the likes. The helpers are closures, so two apps registered in one process don't share
 * comments, answers or votes.
 */
export default function goodsArea(app: FastifyInstance) {
  const likes = likesOf(app);
  // The comments are a deep copy because adding, editing and deleting work on this state, and the
  // fixtures must stay as they are for the next server. answers is keyed by user and product;
  // helpful holds the votes for a review as a change to its fixture count, which may be negative.
  const state = {
    comments: cloneDeep<GoodsComment[]>(goodsComments),
    nextComment: 9100,
    answers: new Map<string, { ans: string; ansNote: string }>(),
    helpful: new Map<string, number>(),
  };
  // The two ids depend on the kind: memId and movId for a video (A), shopId and goodsNo for goods
  // (C), the brand number and 0 for a brand (D). The app reads the result as 1 or 0.
  const liked = (req: Parameters<typeof viewerId>[0], kind: LikeKind, a: number, b: number) =>
    likes.has(viewerId(req), kind, a, b) ? 1 : 0;

  // --- home and ranking --------------------------------------------------------------------------

  app.post('/api/v3/user/home', async (req, reply) => {
    const body = bodyOf(req);
    // The record is the caller's own: a body naming someone else is refused.
    if (!self(req, reply, body.userId)) return reply;
    // A body without a query gets an empty one, which asks for the video ranking too.
    const query = (body.query ?? {}) as Body;
    const viewer = viewerId(req);
    // uniq compares objects by identity, so it relies on findGoods giving the same object for the
    // same product. Wishes whose product isn't found leave one undefined, which the filter
    // removes.
    const response = homeRecord({
      // A goods wished in several options is one wish here.
      likedGoods: uniq(likes.listOf(viewer, 'C').map(({ id1, id2 }) => findGoods(id1, id2))).filter(
        (g): g is Goods => g !== undefined,
      ),
      likedCreators: likes.listOf(viewer, 'B').flatMap(({ id1 }) => {
        // A liked creator that isn't in the fixtures is left out, not sent as an empty record.
        const c = findCreator(id1);
        return c ? [c] : [];
      }),
    });
    // The ranking is left out just when the body says false; a missing value includes it.
    if (query.rankMovie !== false) {
      // The rank is the place after sorting, counted from 1, and the list is sent whole, without
      // paging.
      response.rankMovie = orderBy(videos, ['likeCnt'], ['desc']).map((v, i) => ({
        rank: i + 1,
        ...videoRow(v),
      }));
    }
    return { result: true, response };
  });

  app.post('/api/v2.5/user/rank', async (req) => {
    const body = bodyOf(req);
    const cateId = text(body.cateId);
    let list: Record<string, unknown>[];
    // The type picks the list: A videos by views, B creators, D brands by likes, and goods for
    // whatever else is sent. The brand list takes no notice of the category.
    switch (text(body.rankType)) {
      case 'A':
        // A blank category or "0" means no filter. The video's category is turned into text
        // because cateId is text here.
        list = orderBy(videos, ['viewCnt'], ['desc'])
          .filter((v) => cateId === '' || cateId === '0' || String(v.cateId) === cateId)
          .map(videoRow);
        break;
      case 'B':
        // The ranking gets a function for counting a creator's videos, so the fixture module needs
        // no knowledge of this route.
        list = creatorRanking(
          cateId,
          originOf(req),
          (memId) => videos.filter((v) => v.memId === memId).length,
        );
        break;
      case 'D':
        list = orderBy(brands, ['likeCnt'], ['desc']).map((b) => ({
          brandNo: b.brandNo,
          brandNm: b.brandNm,
          likeCnt: b.likeCnt,
        }));
        break;
      default:
        // Wishes and video counts go in as functions: the first depends on who is asking, the
        // second on the videos that can be played.
        list = goodsRanking(
          cateId,
          (g) => liked(req, 'C', g.shopId, g.goodsNo) === 1,
          (g) => videosShowing(g.shopId, g.goodsNo).length,
        );
        // The larger list is made for the goods ranking alone, before the page is cut.
        if (app.bigLists) list = bigRanking(list);
    }
    return rows(pageOf(list, body.page, body.count));
  });

  // --- search ------------------------------------------------------------------------------------

  app.post('/api/v3/user/searchHome', async () => ({ result: true, response: cloneDeep(searchHomeWords) }));

  app.post('/api/v3/share/autocomplete', async (req) => {
    const k = fold(text(bodyOf(req).searchText));
    // A blank text must stop here: every word contains the empty text, so the first ten words
    // would be suggested.
    if (!k) return rows([]);
    // The order decides which ten survive the cut: search words first, then suggested and hot
    // words, products, brands and categories. uniq removes exact repeats only, so two spellings
    // that differ in case or marks both stay.
    const words = uniq([
      ...searchWords,
      ...searchHomeWords.suggestSearchWords,
      ...searchHomeWords.hotSearchWords.map(([word]) => word),
      ...searchableGoods.map((g) => g.goodsName),
      ...brands.map((b) => b.brandNm),
      ...categories.map((c) => c.cateNm),
    ]);
    return rows(words.filter((w) => fold(w).includes(k)).slice(0, 10));
  });

  // The keyword ("p5") is only ever compared with the fixture texts; "*" finds everything.
  const foundGoods = (keyword: unknown) => {
    // A product is found by its name, its Korean name, its brand or its sub-category, so a brand's
    // name brings up that brand's goods.
    const found = searchableGoods.filter((g) =>
      hits(keyword, g.goodsName, g.goodsNameKo, brandOf(g.brandNo)?.brandNm ?? '', subCategoryOf(g)),
    );
    return app.bigLists ? bigSearchGoods(found) : found;
  };
  const foundVideos = (keyword: unknown) =>
    videos.filter((v) => hits(keyword, v.title, findCreator(v.memId)?.name ?? '', ...tagsOfVideo(v)));
  const foundCreators = (keyword: unknown) => {
    // A creator is found by name or through a matching video, so a keyword from a video's title or
    // tags also brings up the person who made it. The set saves a search of the videos for each
    // creator.
    const byVideo = new Set(foundVideos(keyword).map((v) => v.memId));
    return creators.filter((c) => byVideo.has(c.memId) || hits(keyword, c.name));
  };
  const foundBrands = (keyword: unknown) => brands.filter((b) => hits(keyword, b.brandNm, b.brandNmKo));

  /** The rows of one kind ("A" videos, "B" creators, "C" goods, "D" brands), in the sort asked for. */
  const searchRows = (
    req: Parameters<typeof viewerId>[0],
    kind: string,
    body: Body,
    list?: Goods[],
  ): Record<string, unknown>[] => {
    const origin = originOf(req);
    // The sort applies to videos and goods; creators and brands keep their fixture order. An
    // unknown kind is answered as goods.
    switch (kind) {
      case 'A':
        return searchSort(foundVideos(body.p5), body.sort, 'viewCnt').map(videoSearchRow);
      case 'B':
        return foundCreators(body.p5).map((c) => creatorSearchRow(c, origin));
      case 'D':
        return foundBrands(body.p5).map((b) => brandSearchRow(b, origin));
      default:
        // A list passed in takes the place of the keyword search, so the caller must have applied
        // the keyword itself if it wants one. The sort still applies to it.
        return searchSort(list ?? foundGoods(body.p5), body.sort, 'likeCnt').map((g) =>
          goodsSearchRow(
            g,
            liked(req, 'C', g.shopId, g.goodsNo) === 1,
            videosShowing(g.shopId, g.goodsNo).length,
          ),
        );
    }
  };

  app.post('/api/v3/share/presearch', async (req) => {
    const body = bodyOf(req);
    // The keyword alone is passed on, so a preview keeps the best-match order whatever sort the
    // body holds. The total is taken before the cut, and p1 and p2 page the four sections alike.
    const section = (kind: string) => {
      const found = searchRows(req, kind, { p5: body.p5 });
      return { total: found.length, response: pageOf(found, body.p1, body.p2) };
    };
    const result = { goods: section('C'), movie: section('A'), brand: section('D'), creator: section('B') };
    // The sum of the full counts, not of the rows sent: 12 goods, 3 videos, 1 brand and 2 creators
    // give 18 even when a section shows two rows.
    return {
      total: result.goods.total + result.movie.total + result.brand.total + result.creator.total,
      ...result,
    };
  });

  app.post('/api/v3/share/search', async (req) => {
    const body = bodyOf(req);
    return rows(pageOf(searchRows(req, text(body.p3) || 'C', body), body.p1, body.p2));
  });

  app.post('/api/v3/share/searchFilters', async (req) => {
    const body = bodyOf(req);
    const kind = text(body.p3) || 'C';
    // Sub-category filters mean something for goods alone; the other kinds are answered as the
    // plain search does.
    if (kind !== 'C') return rows(pageOf(searchRows(req, kind, body), body.p1, body.p2));
    const names = subCategoryNames(body.filters);
    // The keyword is applied here because searchRows won't search again once it is given a list.
    // Filter names must equal the sub-category exactly, without folding.
    const found = foundGoods(body.p5).filter((g) => names.length === 0 || names.includes(subCategoryOf(g)));
    return rows(pageOf(searchRows(req, kind, body, found), body.p1, body.p2));
  });

  app.get<{ Params: { tag: string; userId: string; label: string } }>(
    '/api/v2/search/tag/:tag/category/1/30/:userId/:label',
    async (req) => {
      const tag = req.params.tag;
      // The rankings' categories: one-character main ids with their sub-categories.
      if (tag === 'C' || tag === 'B') return rows(rankCategories(tag));
      // A creator's sub-categories of one of the main categories of the goods it used.
      const creator = /^[0-9]+$/.test(tag) ? findCreator(tag) : undefined;
      // The digits test keeps other tags away from findCreator. A number that belongs to no
      // creator goes on to the general category list below.
      if (creator) return rows(subCategoriesOf(creator, req.params.label));
      // The leading "all" row takes its name from the address, so it reads in the wording the app
      // sent.
      const all = { cateId: 0, cateNm: req.params.label };
      // A blank tag or "0" lists every category; another tag leaves out the categories that no
      // product belongs to.
      const used = categories.filter(
        (c) => tag === '' || tag === '0' || goods.some((g) => g.cateId === c.cateId),
      );
      // The "all" row and 29 categories make the 30 rows the address asks for.
      return rows([all, ...used.slice(0, 29).map((c) => ({ cateId: c.cateId, cateNm: c.cateNm }))]);
    },
  );

  // One creator's (or, for "D", one brand's) items, a page at a time.
  app.get<{
    Params: { kind: string; id: string; page: string; count: string; userId: string; label: string };
  }>('/api/v2/search/:kind/:id/:page/:count/:userId/:label', async (req) => {
    const { kind, id, page, count } = req.params;
    // An id that isn't a number becomes NaN, which equals no memId or cateId, so such a request
    // finds nothing by comparison.
    const n = Number(id);
    let list: Record<string, unknown>[];
    const creator = findCreator(n);
    switch (kind) {
      case 'A':
        list = videos.filter((v) => v.memId === n).map(videoRow);
        break;
      // A creator's channel: its goods of one category, and its videos newest or most viewed first.
      case 'E':
        // For this kind the label in the address names the category whose goods are wanted.
        list = creator ? goodsOfCategory(creator, req.params.label) : [];
        break;
      case 'F':
      case 'G':
        list = creator ? channelVideoList(creator, kind) : [];
        break;
      case 'C': {
        // The products are picked by walking the catalogue, not the moments, so one shown in
        // several videos appears once and in catalogue order.
        const shown = videos.filter((v) => v.memId === n).flatMap((v) => v.seclist);
        list = goods
          .filter((g) => shown.some((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo))
          .map(goodsRow);
        break;
      }
      // The id is tried as a class chapter, then as a category, and last as a brand, so a number
      // that fits an earlier meaning isn't tried as a later one.
      case 'D': {
        // Nine-digit ids are class chapters: the goods their chapter page lists.
        const chapter = findChapter(n);
        // movCnt counts moments, the same ones the review list shows, so a video with two marks
        // adds two.
        const cardOf = (g: Goods) => ({
          ...chapterGoodsRow(g, liked(req, 'C', g.shopId, g.goodsNo)),
          movCnt: reviewMomentsOf(g).length,
        });
        if (chapter) {
          // The chapter holds pairs of shop and product numbers; a pair that finds no product is
          // skipped and the rest keep the chapter's order.
          list = chapterGoodsPairs(chapter)
            .map(([s, g]) => findGoods(s, g))
            .filter((g): g is Goods => Boolean(g))
            .map((g) => chapterGoodsRow(g, liked(req, 'C', g.shopId, g.goodsNo)));
        } else if (categories.some((c) => c.cateId === n)) {
          // An interest tag (the home screen's tags are categories): its goods, and for the lipstick
          // tag the whole lip line as well, so that its list runs to three pages.
          list = [...goods, ...lipLine]
            .filter((g) => g.cateId === n || (n === LIP_TAG && g.shopId === lipLine[0]!.shopId))
            .map(cardOf);
        } else list = goodsOfBrand(n).map(goodsRow);
        break;
      }
      default:
        // Any other kind answers the creator's own row, still as a list, or an empty list for an
        // unknown id.
        list = creators.filter((c) => c.memId === n).map(creatorRow);
    }
    return rows(pageOf(list, page, count));
  });

  // --- brands ------------------------------------------------------------------------------------

  app.post('/api/v2.5/brand/load', async (req) => {
    const body = bodyOf(req);
    const brand = brandOf(Number(body.brandNo));
    // An unknown brand keeps the same fields with empty lists, so a reader can go through them
    // without a check for missing ones.
    if (!brand) return { result: false, brandDetail: [], banners: [] };
    const origin = originOf(req);
    // The like count is the fixture's number plus what the likes store reports as added. A brand
    // has one id, so the second is 0 in both like lookups, as it is when the like is stored.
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
          LIKE_CNT: brand.likeCnt + likes.added('D', brand.brandNo, 0),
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
    // The brand name must match exactly, without folding; no filter names means all of the brand's
    // goods.
    const found = goodsNamedBrand(body.brand).filter(
      (g) => names.length === 0 || names.includes(subCategoryOf(g)),
    );
    // Just the sort is passed on, since the list is already chosen and a keyword would not be
    // read.
    return rows(pageOf(searchRows(req, 'C', { sort: body.sort }, found), body.p1, body.p2));
  });

  app.post('/api/v3/share/countBrandGoods', async (req) => {
    const counts: Record<string, number> = {};
    for (const g of goodsNamedBrand(bodyOf(req).brand)) {
      const name = subCategoryOf(g);
      // A sub-category gets a key when its first product turns up, so those without goods are
      // absent, and an unknown brand answers an empty object.
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return { result: true, response: counts };
  });

  // --- goods -------------------------------------------------------------------------------------

  app.post('/api/v2.5/goods', async (req) => {
    const body = bodyOf(req);
    const g = findGoods(body.shopId, body.goodsNo);
    // An unknown product answers an empty list under a normal result, not an error status.
    if (!g) return rows([]);
    const origin = originOf(req);
    // These moments serve twice below: their number is movcnt, and an option appears in
    // optionMovlist when one of them shows it. A product without options keeps its option 0 there
    // when a moment has number 0.
    const moments = reviewMomentsOf(g).map(({ m }) => m);
    const options = optionRows(g);
    return rows([
      {
        prodprofile: [
          {
            SHOP_ID: g.shopId,
            GOODS_NO: g.goodsNo,
            goodsName: g.goodsName,
            brand: brandOf(g.brandNo)?.brandNm ?? '',
            brandId: g.brandNo,
            // The category by its name in the app's category table.
            GOODS_CATE: subCategoryOf(g),
            img: `${origin}/cdn/${productPicturePath(g)}`,
            desc: descriptionOf(g),
            goodsUrl: detailHtml(g, origin),
            endYn: g.endYn ?? 'S',
            movcnt: moments.length,
            cnt: g.likeCnt + likes.added('C', g.shopId, g.goodsNo),
            me: liked(req, 'C', g.shopId, g.goodsNo),
          },
        ],
        optionlist: options,
        optionMovlist: options.filter((o) => moments.some((m) => m.chasu === o.CHASU)),
        inflist: g.ingredients.map((i) => ({
          INGRED_NO: i.INGRED_NO,
          INGRED_NM: i.INGRED_NM,
          INGRED_ENG: i.INGRED_NM_EN,
          INGRED_GRADE: i.EWG,
          INGRED_NOTE: i.PURPOSE,
        })),
        goodslist: goods
          .filter((o) => o.cateId === g.cateId && o !== g)
          .slice(0, 6)
          .map(goodsRow),
      },
    ]);
  });

  const reviewRow = (
    req: Parameters<typeof viewerId>[0],
    g: Goods,
    v: Video,
    m: Moment & { noCreatorPicture?: boolean },
  ) => {
    // The creator may be missing from the fixtures; the row then has an empty name and null for
    // the picture, as it has for a moment marked noCreatorPicture.
    const creator = findCreator(v.memId);
    const origin = originOf(req);
    // A clip runs 30 seconds but stops at the video's end: from second 50 of a 65-second video it
    // ends at 65, not 80. The caption languages follow from movId, so they stay the same between
    // calls: movId 6 leaves 2 and gives "vi,en".
    return {
      memId: v.memId,
      movId: v.movId,
      SEC: m.sec,
      toSEC: Math.min(m.sec + 30, v.duration),
      CHASU: m.chasu,
      OPTION_NM: optionText(g, m.chasu),
      colorImg: g.options.find((o) => o.chasu === m.chasu)?.colorImg ?? '',
      url: v.youtubeId,
      caption: ['vi', 'vi,ko', 'vi,en', 'ko,en,vi'][v.movId % 4]!,
      MEM_IMG: creator && !m.noCreatorPicture ? `${origin}/cdn/${creator.avatar}` : null,
      memNm: creator?.name ?? '',
      bbsCnt: v.commentCnt,
      me: liked(req, 'A', v.memId, v.movId),
      like: v.likeCnt + likes.added('A', v.memId, v.movId),
      bcLoc: 'VN',
    };
  };

  const relativeRows = (body: Body, chasu = 0) => {
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return [];
    // The video being watched is left out by its two ids together, since a movId is looked up
    // along with its creator. A body without them gives NaN, which equals nothing, so no video is
    // left out.
    return videosShowing(g.shopId, g.goodsNo, chasu)
      .filter((v) => !(v.memId === Number(body.memId) && v.movId === Number(body.movId)))
      .map((v) => ({
        ...videoRow(v),
        // The video site's id, as the video pop-ups read it.
        url: v.youtubeId,
        sec: v.seclist.find((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo)?.sec ?? 0,
      }));
  };

  app.post('/api/v2.5/goods/relatives', async (req) => {
    const body = bodyOf(req);
    const list = relativeRows(body);
    // The total sent beside this page is the length of the whole list, so the app can tell whether
    // more follows.
    const page = pageOf(list, body.page, body.count);
    // The video pop-ups read the page as `movlist`, the product screen as `response`.
    return { result: true, total: list.length, response: page, movlist: page };
  });

  app.post('/api/v2.5/goods/relativesoption', async (req) => {
    const body = bodyOf(req);
    // A missing or unreadable option becomes 0, which asks for videos of whichever option.
    const list = relativeRows(body, Number(body.chasu) || 0);
    return { result: true, total: list.length, response: pageOf(list, body.page, body.count) };
  });

  app.post('/api/v2.5/goods/relativespages', async (req) => {
    const body = bodyOf(req);
    const g = findGoods(body.shopId, body.goodsNo);
    // Zero, a negative number or a missing page becomes 1, and the corrected page is the one sent
    // back.
    const page = Math.max(1, Number(body.page) || 1);
    if (!g) return { page, movlist: [] };
    const chasu = Number(body.chasu) || 0;
    // This list has a row for each moment, so the same video may return with other seconds, and
    // the video being watched isn't left out as it is in relativeRows.
    const list = reviewMomentsOf(g)
      .filter(({ m }) => chasu <= 0 || m.chasu === chasu)
      .map(({ v, m }) => reviewRow(req, g, v, m));
    return { page, movlist: pageOf(list, page, body.count) };
  });

  // The rows are copies, so a change to a row's fields doesn't reach the stored comment.
  const commentRows = (shopId: unknown, goodsNo: unknown) =>
    state.comments
      .filter((c) => c.shopId === Number(shopId) && c.goodsNo === Number(goodsNo))
      .map((c) => ({ ...c }));

  app.post('/api/v2.5/goods/comment/add', async (req, reply) => {
    const body = bodyOf(req);
    return addComment(req, reply, state, {
      userId: body.userId,
      comment: body.comment,
      itemExists: !!findGoods(body.shopId, body.goodsNo),
      place: { shopId: Number(body.shopId), goodsNo: Number(body.goodsNo) },
      // Passed as a function, not a ready list, so that it can be read after the new comment is
      // stored.
      list: () => commentRows(body.shopId, body.goodsNo),
    });
  });

  app.post('/api/v2.5/goods/comment/del', async (req, reply) => {
    const body = bodyOf(req);
    return deleteComment(req, reply, state, body.p1, body.p2);
  });

  app.post('/api/v2.5/goods/comment/reload', async (req) => {
    const body = bodyOf(req);
    return rows(commentRows(body.shopId, body.goodsNo));
  });

  app.post('/api/v2.5/goods/comment/update', async (req, reply) => {
    const body = bodyOf(req);
    if (!self(req, reply, body.userId)) return reply;
    // The stored comments themselves go in, not the copies commentRows makes, so an edit can reach
    // the record.
    return editComment(req, reply, state.comments, body.chasu, body.comment);
  });

  app.post('/api/v1/share/blogLinkList', async (req) => {
    const body = bodyOf(req);
    return rows(
      blogLinks.filter((b) => b.shopId === Number(body.shopId) && b.goodsNo === Number(body.goodsNo)),
    );
  });

  // Number makes "12" and 12 the same key, so an answer saved with text ids is found by numeric
  // ones. User 1001 on product 12 of shop 5 gives "1001|5|12".
  const answerKey = (userId: number, body: Body) =>
    `${userId}|${Number(body.shopId)}|${Number(body.goodsNo)}`;

  app.post('/api/v2.5/goods/answer', async (req) => {
    const body = bodyOf(req);
    // The answer looked up is the viewer's own, whatever user the body names. Without one the list
    // is empty.
    const answer = state.answers.get(answerKey(viewerId(req), body));
    return rows(answer ? [{ ANS: answer.ans, ANS_NOTE: answer.ansNote }] : []);
  });

  app.put('/api/v2/goods/answer', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Checked before storing, so no answer is kept for a product that doesn't exist.
    if (!findGoods(body.shopId, body.goodsNo)) return failed();
    // One answer is kept per user and product: a second one replaces the first.
    state.answers.set(answerKey(me.userId, body), { ans: text(body.ans), ansNote: text(body.ansNote) });
    return done();
  });

  const reviewPage = (body: Body) => {
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return [];
    // Each review is copied with the votes of this run added to its fixture count, and the fixture
    // keeps its own number. This comes before the sort, so a vote can move a review.
    let list = reviewsFor(g.shopId, g.goodsNo).map((r) => ({
      ...r,
      helpful: r.helpful + (state.helpful.get(`${r.chasu}`) ?? 0),
    }));
    // "P" keeps reviews with photos and "B" puts the most helpful first. Everything except "B" is
    // sorted newest first, the photo list included.
    if (text(body.ditc) === 'P') list = list.filter((r) => r.photos.length > 0);
    list =
      text(body.ditc) === 'B' ? orderBy(list, ['helpful'], ['desc']) : orderBy(list, ['regDate'], ['desc']);
    return list;
  };

  app.post('/api/v2.5/goods/vuptot', async (req) => {
    const body = bodyOf(req);
    // The summary is made from the same list as the pages, so asking for photo reviews counts and
    // averages just those.
    const list = reviewPage(body);
    const count = (p: number) => list.filter((r) => r.point === p).length;
    // Without the length check an empty list would divide 0 by 0 and give NaN. The average is
    // rounded to one decimal below: points 5, 4 and 4 give 4.33 and are sent as 4.3.
    const avg = list.length ? list.reduce((sum, r) => sum + r.point, 0) / list.length : 0;
    return rows([
      {
        TOT_CNT: list.length,
        AVG_POINT: Math.round(avg * 10) / 10,
        P5: count(5),
        P4: count(4),
        P3: count(3),
        P2: count(2),
        P1: count(1),
      },
    ]);
  });

  app.post('/api/v2.5/goods/vuppage', async (req) => {
    const body = bodyOf(req);
    return rows(pageOf(reviewPage(body), body.page, body.count));
  });

  app.post('/api/v2.5/goods/vuppage/update', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const review = reviewPage(body).find(
      (r) => r.chasu === Number(body.meId) || r.userId === Number(body.meId),
    );
    if (!review) return failed();
    // The same text key reviewPage reads, so the vote shows in the next list and summary.
    const key = `${review.chasu}`;
    // A point above 0 adds one vote; zero, a negative or a missing point takes one away.
    state.helpful.set(key, (state.helpful.get(key) ?? 0) + (Number(body.point) > 0 ? 1 : -1));
    return done();
  });

  // --- likes -------------------------------------------------------------------------------------

  const kinds: LikeKind[] = ['A', 'B', 'C', 'D', 'E'];
  // Tells whether there is something to like under these ids. Creators and brands have a single
  // id, so the second isn't looked at. Kind E has no fixture list to ask, and a positive id is
  // enough.
  const targetExists = (kind: LikeKind, id1: number, id2: number) => {
    switch (kind) {
      case 'A':
        return Boolean(findVideo(id1, id2));
      case 'B':
        return Boolean(findCreator(id1));
      case 'C':
        return Boolean(findGoods(id1, id2));
      case 'D':
        return Boolean(brandOf(id1));
      case 'E':
        return id1 > 0;
    }
  };
  const readLike = (body: Body) => {
    // Searching the list, instead of casting p4, turns an unknown kind into undefined and gives
    // the rest of the code a proper LikeKind.
    const kind = kinds.find((k) => k === body.p4);
    const id1 = Number(body.p1);
    const id2 = Number(body.p2 ?? 0);
    // null is tested by itself because Number(null) is 0 and would pass as an id; a missing p1
    // becomes NaN and fails the integer test. p2 may be left out and counts as 0.
    if (!kind || body.p1 === null || !Number.isInteger(id1) || !Number.isInteger(id2)) return undefined;
    return { kind, id1, id2 };
  };

  const optionOf = (body: Body) => {
    // 0 stands for the product as a whole. A missing, negative, fractional or unreadable option
    // falls back to it, so "2" gives 2 and "-1" gives 0.
    const option = Number(body.p5 ?? 0);
    return Number.isInteger(option) && option > 0 ? option : 0;
  };

  app.post('/api/v3/share/addLike', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.p3);
    if (!me) return reply;
    const like = readLike(body);
    // The target is checked before the kinds part ways below, so a body that can't be read and an
    // id that names nothing get the same answer and store nothing.
    if (!like || !targetExists(like.kind, like.id1, like.id2)) return failed('Không tìm thấy nội dung.');
    if (like.kind === 'E') {
      // A negative p5 rates down and the rest rate up, a missing one included, because NaN is not
      // below 0.
      const rating = Number(body.p5) < 0 ? -1 : 1;
      likes.add(me.userId, 'E', like.id1, 0, rating);
      return done();
    }
    if (like.kind === 'C') {
      // Goods are wished per option, so the refusal comes from addOption and not from the check
      // for an existing like below, which looks at the product as a whole.
      if (!likes.addOption(me.userId, like.id1, like.id2, optionOf(body))) {
        return failed('Bạn đã thích nội dung này.');
      }
      return done();
    }
    // Asked before adding, so a second like of the same thing is reported to the user and isn't
    // stored again.
    if (likes.has(me.userId, like.kind, like.id1, like.id2)) return failed('Bạn đã thích nội dung này.');
    likes.add(me.userId, like.kind, like.id1, like.id2);
    return done();
  });

  app.post('/api/v3/share/delLike', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.p3);
    if (!me) return reply;
    const like = readLike(body);
    // The target isn't looked up here, unlike in addLike: taking away a like needs just a readable
    // kind and ids.
    if (!like) return failed();
    // A goods is unwished one option at a time: the goods as a whole is option 0.
    const removed =
      like.kind === 'C'
        ? likes.removeOption(me.userId, like.id1, like.id2, optionOf(body))
        : likes.remove(me.userId, like.kind, like.id1, like.id2);
    // The answer depends on what the store reports, so a removal it doesn't confirm is answered as
    // failed.
    return removed ? done() : failed();
  });
}
