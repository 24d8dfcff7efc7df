import type { GraphqlData } from '../fixtures/graphqlData';
import type { FixtureUser } from '../fixtures/users';
import { idOf } from '../ids';
import type { LikeStore } from '../likes';

export interface GraphqlContext {
  /** The acting user, from "x-access-token" only. */
  me?: FixtureUser;
  data: GraphqlData;
  /** The likes and wishes every area of the server shares, which the counts are taken from. */
  likes: LikeStore;
  /** Scheme and host the request came to, for addresses of the stand-in's own pictures. */
  origin?: string;
}

export const userOf = (ctx: GraphqlContext, userId: unknown) => {
  const id = idOf(userId);
  return id === undefined ? undefined : ctx.data.users[id];
};

/** The picture address of a partner's channel: its key on the image CDN of the stand-in. */
const channelPicture = (ctx: GraphqlContext, key: string) => `${ctx.origin ?? ''}/cdn/${key}`;

/** A user's partner channel as the answers give it, with its picture as an address; null for none. */
export function partnerOf(ctx: GraphqlContext, userId: unknown) {
  const partner = userOf(ctx, userId)?.partner;
  return partner ? { ...partner, memImg: channelPicture(ctx, partner.memImg) } : null;
}

export const findGoods = (ctx: GraphqlContext, shopId: number, goodsNo: number) =>
  ctx.data.goods.find((g) => g.shopId === shopId && g.goodsNo === goodsNo);
