import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idOf } from '../../ids';
import {
  brandOf,
  detailPicturesOf,
  findGoods,
  goods,
  productPicturePath,
  subCategoryOf,
  type Goods,
  type GoodsOption,
} from '../../fixtures/catalog';
import { findCreator, videoRow, type Moment, type Video } from '../../fixtures/creators';
import { blogLinks } from '../../fixtures/reviews';
import { likesOf } from '../../likes';
import { bodyOf, originOf, pageOf, rows, type Body } from '../../replies';
import {
  goodsLikeCount,
  goodsVideoCount,
  recordsOf,
  videoCommentCount,
  videoLikeCount,
} from '../../recordCounts';
import { reviewMomentsOf, videosShowing } from './productMoments';
import { viewerLikes } from './viewerLikes';

/** An option row as the goods detail names its fields. */
const optionFields = (o: GoodsOption) => ({
  CHASU: o.chasu,
  COLOR_NM: o.optionNm,
  RGB_CD: o.colorCd.replace(/^#/, ''),
  colorImg: o.colorImg ?? '',
  endYn: o.endYn ?? 'N',
});

/** The options as the detail answer lists them; a product without colours has one "no option". */
function optionRows(g: Goods) {
  if (g.noOption) return [{ CHASU: 0, COLOR_NM: 'no option', RGB_CD: '', colorImg: '', endYn: 'N' }];
  return g.options.map((o) => ({ shopId: g.shopId, goodsNo: g.goodsNo, ...o, ...optionFields(o) }));
}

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
  const option = g.options.find((o) => o.chasu === chasu);
  if (!option) return '       ';
  return `${option.colorCd.replace('#', '').padEnd(6, ' ')}${option.endYn ?? 'N'}${option.optionNm}`;
}

/** A product's page: its detail, the videos that show it, and the blog posts about it. */
export default function goodsDetail(app: FastifyInstance) {
  const likes = likesOf(app);
  const liked = viewerLikes(likes);
  const records = recordsOf(app);

  app.post('/api/v2.5/goods', async (req) => {
    const body = bodyOf(req);
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return rows([]);
    const origin = originOf(req);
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
            movcnt: goodsVideoCount(g),
            cnt: goodsLikeCount(likes, g),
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
          // Related goods come in the detail answer's own upper-case columns.
          .map((o) => ({
            SHOP_ID: o.shopId,
            GOODS_NO: o.goodsNo,
            GOODS_BRAND: brandOf(o.brandNo)?.brandNm ?? '',
            GOODS_NM: o.goodsName,
          })),
      },
    ]);
  });

  const reviewRow = (req: FastifyRequest, g: Goods, v: Video, m: Moment & { noCreatorPicture?: boolean }) => {
    const creator = findCreator(v.memId);
    const origin = originOf(req);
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
      bbsCnt: videoCommentCount(records.data, v.memId, v.movId),
      me: liked(req, 'A', v.memId, v.movId),
      like: videoLikeCount(likes, v.memId, v.movId),
      bcLoc: 'VN',
    };
  };

  const relativeRows = (body: Body, chasu = 0) => {
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return [];
    return videosShowing(g.shopId, g.goodsNo, chasu)
      .filter((v) => !(v.memId === idOf(body.memId) && v.movId === idOf(body.movId)))
      .map((v) => ({
        ...videoRow(v, { likeCnt: videoLikeCount(likes, v.memId, v.movId) }),
        // The video site's id, as the video pop-ups read it.
        url: v.youtubeId,
        sec: v.seclist.find((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo)?.sec ?? 0,
      }));
  };

  app.post('/api/v2.5/goods/relatives', async (req) => {
    const body = bodyOf(req);
    const list = relativeRows(body);
    const page = pageOf(list, body.page, body.count);
    // The video pop-ups read the page as `movlist`, the product screen as `response`.
    return { result: true, total: list.length, response: page, movlist: page };
  });

  app.post('/api/v2.5/goods/relativesoption', async (req) => {
    const body = bodyOf(req);
    const list = relativeRows(body, idOf(body.chasu) ?? 0);
    return { result: true, total: list.length, response: pageOf(list, body.page, body.count) };
  });

  app.post('/api/v2.5/goods/relativespages', async (req) => {
    const body = bodyOf(req);
    const g = findGoods(body.shopId, body.goodsNo);
    const page = Math.max(1, Number(body.page) || 1);
    if (!g) return { page, movlist: [] };
    const chasu = idOf(body.chasu) ?? 0;
    const list = reviewMomentsOf(g)
      .filter(({ m }) => chasu <= 0 || m.chasu === chasu)
      .map(({ v, m }) => reviewRow(req, g, v, m));
    return { page, movlist: pageOf(list, page, body.count) };
  });

  app.post('/api/v1/share/blogLinkList', async (req) => {
    const body = bodyOf(req);
    return rows(blogLinks.filter((b) => b.shopId === idOf(body.shopId) && b.goodsNo === idOf(body.goodsNo)));
  });
}
