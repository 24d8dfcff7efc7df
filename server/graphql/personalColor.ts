/*
 * Serves the personal-colour tables and reads and writes a user's result. Both mutations change
 * the state object that `writer` returns for the user, in place, so later reads see the new
 * values.
 */
import { personalColorMeta } from '../fixtures/personalColor';
import { badInput, ownReader, writer } from './access';
import { userOf } from './graphqlContext';
import type { MutationResolvers, QueryResolvers } from './resolverTypes';
import { readsAnother } from './shownToOthers';
import { stamp } from './serviceTime';

/** The personal-colour test's tables and a user's result. */
export const personalColorQueries: QueryResolvers = {
  // Only the owner's profile tells whether the test was taken.
  hasPersonalColor: (_p, { userId }, ctx) =>
    readsAnother(ctx, userId) ? null : (userOf(ctx, userId)?.hasPersonalColor ?? false),
  personalColorMeta: () => personalColorMeta,
  lastPersonalColor: (_p, { userId }, ctx) => ownReader(ctx, userId).personalColor,
};

/** Saving a result and choosing a category. */
export const personalColorMutations: MutationResolvers = {
  savePersonalColor: (_p, { userId, colorCode, colorIndex, colorCate, matchResult }, ctx) => {
    const state = writer(ctx, userId);
    // Checked before anything is assigned, so a refused save leaves the previous result as it was.
    // A text of exactly 4000 characters still passes.
    if (typeof matchResult !== 'string' || matchResult.length > 4000) throw badInput('matchResult');
    state.personalColor = {
      colorCode: String(colorCode),
      colorIndex: Number(colorIndex),
      colorCate: Number(colorCate),
      matchResult,
      regDate: stamp(),
    };
    state.hasPersonalColor = true;
    return state.personalColor;
  },
  // Sets only `personalColorCate`; the `colorCate` inside the saved result stays as the test gave
  // it.
  updateUserPersonalColor: (_p, { userId, colorCate }, ctx) => {
    const state = writer(ctx, userId);
    const cate = Number(colorCate);
    // The table is a list of rows, and the category may stand in any of them. An unknown one
    // answers 0 and changes nothing, where a bad save throws.
    if (!personalColorMeta.colorCate.some((row) => row.includes(cate))) return 0;
    state.personalColorCate = cate;
    return 1;
  },
};
