import { graphqlApi } from '@/data/graphql/graphqlApi';

/**
 * The developer panel's probes: each sets one request going with fixed arguments, to be read in the
 * network log. What the service answers is not read; each resolves once it has answered and rejects
 * when it could not be reached.
 */
const answered = () => undefined;

export const devProbes = {
  commentFetch: (): Promise<void> =>
    graphqlApi.commentFetch({ category: 161, bbsId: '10001_10005', last: '20000' }).then(answered),
  ownReviewCount: (): Promise<void> => graphqlApi.countMyReview().then(answered),
  reviewList: (shopId: number, goodsNo: number): Promise<void> =>
    graphqlApi.listUserReview(shopId, goodsNo, 0, 1, 10, 'new').then(answered),
  reviewMediaList: (shopId: number, goodsNo: number): Promise<void> =>
    graphqlApi.listUserReviewMedia(shopId, goodsNo, 1, 10, 'best').then(answered),
  classComments: (): Promise<void> => graphqlApi.homeComment(161, 'A').then(answered),
  achievements: (): Promise<void> => graphqlApi.userAchievements().then(answered),
  userStatus: (): Promise<void> => graphqlApi.getUserStatus(false).then(answered),
  goodsOptions: (): Promise<void> => graphqlApi.goodsOptions(10004, 267).then(answered),
};
