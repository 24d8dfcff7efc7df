import type { FastifyInstance } from 'fastify';

/** Like kinds: "A" video, "B" creator, "C" product, "D" brand, "E" a class chapter's rating. */
export type LikeKind = 'A' | 'B' | 'C' | 'D' | 'E';

export interface LikeStore {
  has(userId: number, kind: LikeKind, id1: number, id2: number): boolean;
  add(userId: number, kind: LikeKind, id1: number, id2: number, value?: number): void;
  remove(userId: number, kind: LikeKind, id1: number, id2: number): boolean;
  value(userId: number, kind: LikeKind, id1: number, id2: number): number | undefined;
  /** How many of this server's users like the target. */
  added(kind: LikeKind, id1: number, id2: number): number;
}

const stores = new WeakMap<FastifyInstance, LikeStore>();

/** Fixture users' likes at start. */
const seed: [number, LikeKind, number, number][] = [
  [1001, 'A', 10001, 20],
  [1001, 'B', 10001, 0],
  [1001, 'C', 3, 42],
  [1001, 'D', 502, 0],
  [1002, 'C', 7, 1261],
  [1002, 'B', 10003, 0],
];

/** The likes of one server instance, shared by every area that shows or changes them. */
export function likesOf(app: FastifyInstance): LikeStore {
  const existing = stores.get(app);
  if (existing) return existing;
  const key = (userId: number, kind: string, id1: number, id2: number) => `${userId}|${kind}|${id1}|${id2}`;
  const likes = new Map<string, number>(seed.map(([u, k, a, b]) => [key(u, k, a, b), 1]));
  const target = (k: string) => k.slice(k.indexOf('|') + 1);
  const store: LikeStore = {
    has: (u, k, a, b) => likes.has(key(u, k, a, b)),
    add: (u, k, a, b, value = 1) => void likes.set(key(u, k, a, b), value),
    remove: (u, k, a, b) => likes.delete(key(u, k, a, b)),
    value: (u, k, a, b) => likes.get(key(u, k, a, b)),
    added: (k, a, b) => {
      const wanted = `${k}|${a}|${b}`;
      return [...likes.keys()].filter((entry) => target(entry) === wanted).length;
    },
  };
  stores.set(app, store);
  return store;
}
