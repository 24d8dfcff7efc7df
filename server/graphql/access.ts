import { GraphQLError } from 'graphql';

import type { FixtureUserState } from '../fixtures/graphqlData';
import { idOf } from '../ids';
import type { GraphqlContext } from './graphqlContext';

export const forbidden = (message = 'forbidden') =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A write must be made by a signed-in user in their own name. */
export function writer(ctx: GraphqlContext, namedUserId: unknown): FixtureUserState {
  if (!ctx.me) throw forbidden('sign-in required');
  const named = idOf(namedUserId);
  if (named === undefined) throw badInput('userId is not an id');
  if (named !== ctx.me.userId) throw forbidden();
  const state = ctx.data.users[ctx.me.userId];
  if (!state) throw forbidden('no such account');
  return state;
}

/** Private reads (notifications, status, red dots, …) answer only the user's own data. */
export const ownReader = writer;

/**
 * Whose marks a public read shows (liked, voted, the user's own options): the signed-in user's,
 * whichever user the call names, so nobody reads another user's likes or votes; none signed out.
 */
export const viewerId = (ctx: GraphqlContext): number => ctx.me?.userId ?? 0;
