/*
 * Keeps each user's achievement progress and answers it over GraphQL. Both progress mutations take
 * the caller's own state from writer, pass the action ids to advance, and return what was just
 * finished beside the updated record. An id lives in `pending` with its count until it reaches its
 * limit, then moves to `complete` and is ignored from then on.
 */
import { achievementDefines, type FixtureUserState } from '../fixtures/graphqlData';
import { forbidden, ownReader, writer } from './access';
import { userOf } from './graphqlContext';
import type { MutationResolvers, QueryResolvers } from './resolverTypes';
import { shortDay } from './serviceTime';

/**
 * Counts one step per listed id and returns the ids finished by this call. An id listed twice
 * moves two steps, unless the first completes it.
 */
function advance(state: FixtureUserState, actionIds: number[]) {
  const done: number[] = [];
  for (const id of actionIds) {
    const define = achievementDefines.find((d) => d.id === id);
    if (!define || state.complete.includes(id)) continue;
    // The first parameter is the step count only when there are several: [3, 7] needs three
    // actions, while [3] alone needs one.
    const limit = define.params.length > 1 ? define.params[0]! : 1;
    const entry = state.pending.find(([p]) => p === id);
    const progress = (entry?.[1] ?? 0) + 1;
    if (progress >= limit) {
      state.complete.push(id);
      state.pending = state.pending.filter(([p]) => p !== id);
      done.push(id);
    } else if (entry) entry[1] = progress;
    else state.pending.push([id, progress]);
  }
  return done;
}

const achievementsOf = (state: FixtureUserState) => ({
  complete: state.complete,
  pending: state.pending,
  timestamp: String(Date.now()),
});

/** The achievement definitions and a user's progress. */
export const achievementQueries: QueryResolvers = {
  achievementsDefines: () => achievementDefines,
  userAchievements: (_p, { userId }, ctx) => achievementsOf(ownReader(ctx, userId)),
  // ownReader is called only for its refusal; its result is dropped and the day is answered.
  userRefreshing: (_p, { userId }, ctx) => (ownReader(ctx, userId), { day: shortDay() }),
  completedAchievements: (_p, { userId }, ctx) => userOf(ctx, userId)?.complete ?? [],
};

/** Progress, the daily check, and the developers' reset. */
export const achievementMutations: MutationResolvers = {
  actionAchievements: (_p, { userId, actionIds }, ctx) => {
    const state = writer(ctx, userId);
    // advance must run before achievementsOf, so that `current` already includes these steps.
    return { done: advance(state, actionIds), current: achievementsOf(state) };
  },
  checkDaily: (_p, { userId, actionIds }, ctx) => {
    const state = writer(ctx, userId);
    const today = shortDay();
    // A second check on the same day leaves the day counters alone, but the action ids below still
    // advance.
    if (state.daily.last !== today) {
      state.daily = { ...state.daily, last: today, days: state.daily.days + 1, count: state.daily.count + 1 };
    }
    return { done: advance(state, actionIds), current: achievementsOf(state) };
  },
  clearAchievements: (_p, { userId }, ctx) => {
    const state = writer(ctx, userId);
    // A developer tool: nobody else may wipe their record.
    if (!ctx.me?.developer) throw forbidden();
    // Only achievement progress is emptied; the daily counters stay.
    state.complete = [];
    state.pending = [];
    return { done: [], current: achievementsOf(state) };
  },
};
