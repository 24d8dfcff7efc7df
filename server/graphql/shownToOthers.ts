import type { FixtureUserState } from '../fixtures/graphqlData';
import { namesUser } from '../ids';
import type { GraphqlContext } from './graphqlContext';

/**
 * What an answer about another user carries: only what the user page shows of them. The owner's
 * own answers carry everything; a visitor reads every user as another.
 */

/** Whether a read names someone other than the signed-in user. */
export const readsAnother = (ctx: GraphqlContext, userId: unknown) =>
  !ctx.me || !namesUser(userId, ctx.me.userId);

type Tags = FixtureUserState['tags'];

/**
 * Another user's tags: no gender, and the birth year only as far as the age decade that the page
 * shows. The page works the decade out from a birth year, so the answer gives the year in the middle
 * of that decade: a device clock a few years off the server's still shows the same decade.
 */
export function tagsShownToOthers(tags: Tags, year = new Date().getFullYear()): Omit<Tags, 'gender'> {
  const { birthYy, skinType, personalColor, eyeShape } = tags;
  const decade = 10 * Math.floor((year - birthYy) / 10);
  return { birthYy: birthYy ? year - decade - 5 : 0, skinType, personalColor, eyeShape };
}
