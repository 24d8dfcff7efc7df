import type { FastifyInstance } from 'fastify';

/** The videos each user opened, newest first, as [creator id, video id]. */
export interface WatchedStore {
  add(userId: number, memId: number, movId: number): void;
  listOf(userId: number): [number, number][];
}

const stores = new WeakMap<FastifyInstance, WatchedStore>();

/** Fixture users' viewing history at start. */
const seed: Record<number, [number, number][]> = {
  1001: [
    [10001, 20],
    [10003, 101],
    [10005, 12],
  ],
};

/** The viewing history of one server instance: the video pages write it, the profile reads it. */
export function watchedOf(app: FastifyInstance): WatchedStore {
  const existing = stores.get(app);
  if (existing) return existing;
  const history = new Map<number, [number, number][]>(
    Object.entries(seed).map(([userId, list]) => [Number(userId), list.map(([a, b]) => [a, b])]),
  );
  const store: WatchedStore = {
    add: (userId, memId, movId) => {
      const rest = (history.get(userId) ?? []).filter(([a, b]) => a !== memId || b !== movId);
      history.set(userId, [[memId, movId], ...rest]);
    },
    listOf: (userId) => (history.get(userId) ?? []).map(([a, b]) => [a, b]),
  };
  stores.set(app, store);
  return store;
}
