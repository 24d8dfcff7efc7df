import type { FastifyInstance } from 'fastify';

import goodsAnswers from './answers';
import brands from './brands';
import productComments from './comments';
import goodsDetail from './goodsDetail';
import homeRank from './homeRank';
import liking from './liking';
import goodsReviews from './reviews';
import search from './search';

/** Home data, rankings, searches, brands, goods detail, comments and reviews, and likes. */
export default function goodsArea(app: FastifyInstance) {
  homeRank(app);
  search(app);
  brands(app);
  goodsDetail(app);
  productComments(app);
  goodsAnswers(app);
  goodsReviews(app);
  liking(app);
}
