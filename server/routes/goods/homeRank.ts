/*
 * Answers the home record and the ranking lists from the fixtures, combined with the likes held
 * for this app. The home route gathers the caller's liked goods, creators and interests, hands
 * them to `homeRecord`, and then may add a video ranking. The rank route picks one list by
 * `rankType` and pages it at the end, so sorting and filtering cover the full list before it is
 * cut.
 */
import type { FastifyInstance } from 'fastify';
import orderBy from 'lodash/orderBy';
import uniq from 'lodash/uniq';

import { brands, findGoods, type Goods } from '../../fixtures/catalog';
import { findCreator, videoRow, videos, type Video } from '../../fixtures/creators';
import { homeRecord } from '../../fixtures/home';
import { creatorRanking, goodsRanking } from '../../fixtures/rankings';
import { bigRanking } from '../../bigLists';
import { likesOf } from '../../likes';
import { bodyOf, originOf, pageOf, rows, self, text, viewerId, type Body } from '../../replies';
import { brandLikeCount, creatorVideoCount, goodsVideoCount, videoLikeCount } from '../../recordCounts';
import { viewerLikes } from './viewerLikes';

/** The home record and the rankings. */
export default function homeRank(app: FastifyInstance) {
  const likes = likesOf(app);
  const liked = viewerLikes(likes);

  app.post('/api/v3/user/home', async (req, reply) => {
    const body = bodyOf(req);
    // The record is the caller's own: a body naming someone else is refused.
    if (!self(req, reply, body.userId)) return reply;
    // A missing `query` becomes an empty object, which leaves `rankMovie` undefined and so keeps
    // the video ranking in the answer.
    const query = (body.query ?? {}) as Body;
    const viewer = viewerId(req);
    const response = homeRecord(
      {
        // A goods wished in several options is one wish here.
        likedGoods: uniq(likes.listOf(viewer, 'C').map(({ id1, id2 }) => findGoods(id1, id2))).filter(
          (g): g is Goods => g !== undefined,
        ),
        likedCreators: likes.listOf(viewer, 'B').flatMap(({ id1 }) => {
          // A like whose creator is not found adds nothing to the list.
          const c = findCreator(id1);
          return c ? [c] : [];
        }),
        interests: app.interestsOf?.(viewer) ?? [],
      },
      originOf(req),
    );
    if (query.rankMovie !== false) {
      const wishes = (v: Video) => videoLikeCount(likes, v.memId, v.movId);
      // `orderBy` is stable, so videos with equal likes keep their fixture order and still get
      // different ranks: likes of 5, 5 and 3 are ranked 1, 2 and 3.
      response.rankMovie = orderBy(videos, [wishes], ['desc']).map((v, i) => ({
        rank: i + 1,
        ...videoRow(v, { likeCnt: wishes(v) }),
      }));
    }
    return { result: true, response };
  });

  app.post('/api/v2.5/user/rank', async (req) => {
    const body = bodyOf(req);
    const cateId = text(body.cateId);
    let list: Record<string, unknown>[];
    switch (text(body.rankType)) {
      case 'A':
        // Order comes from views, while the like count is only shown. An empty category or '0'
        // keeps every video; otherwise ids are compared as text.
        list = orderBy(videos, ['viewCnt'], ['desc'])
          .filter((v) => cateId === '' || cateId === '0' || String(v.cateId) === cateId)
          .map((v) => videoRow(v, { likeCnt: videoLikeCount(likes, v.memId, v.movId) }));
        break;
      case 'B':
        list = creatorRanking(cateId, originOf(req), creatorVideoCount);
        break;
      case 'D':
        // Brands are ranked across all categories; `cateId` plays no part here.
        list = orderBy(brands, [(b) => brandLikeCount(likes, b.brandNo)], ['desc']).map((b) => ({
          brandNo: b.brandNo,
          brandNm: b.brandNm,
          likeCnt: brandLikeCount(likes, b.brandNo),
        }));
        break;
      default:
        // Any other `rankType`, including a missing one, gives the goods ranking. Only this list
        // can be swapped for the big one.
        list = goodsRanking(cateId, (g) => liked(req, 'C', g.shopId, g.goodsNo) === 1, goodsVideoCount);
        if (app.bigLists) list = bigRanking(list);
    }
    return rows(pageOf(list, body.page, body.count));
  });
}
