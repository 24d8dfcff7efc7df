import type { Goods } from '../../fixtures/catalog';
import { findVideo, playableVideos, type Moment, type Video } from '../../fixtures/creators';
import { reviewMoments } from '../../fixtures/reviewMoments';

/** The playable videos that show the product (in option `chasu`, when one is named). */
export const videosShowing = (shopId: number, goodsNo: number, chasu = 0) =>
  playableVideos().filter((v) =>
    v.seclist.some((m) => m.shopId === shopId && m.goodsNo === goodsNo && (chasu === 0 || m.chasu === chasu)),
  );

/** Every moment the product's review list shows: the videos' own marks, then the list's extra ones. */
export function reviewMomentsOf(g: Goods): { v: Video; m: Moment & { noCreatorPicture?: boolean } }[] {
  const marked = videosShowing(g.shopId, g.goodsNo).flatMap((v) =>
    v.seclist.filter((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo).map((m) => ({ v, m })),
  );
  const extra = reviewMoments
    .filter((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo)
    .flatMap((m) => {
      const v = findVideo(m.memId, m.movId);
      return v ? [{ v, m }] : [];
    });
  return [...extra, ...marked];
}
