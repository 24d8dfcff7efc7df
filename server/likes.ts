import type { FastifyInstance } from 'fastify';

/**
 * Like kinds: "A" video, "B" creator, "C" product, "D" brand, "E" a class chapter's rating; "H" a
 * product review marked helpful (1) or not (-1), which only the review pages set.
 */
export type LikeKind = 'A' | 'B' | 'C' | 'D' | 'E' | 'H';

export interface LikeStore {
  has(userId: number, kind: LikeKind, id1: number, id2: number): boolean;
  add(userId: number, kind: LikeKind, id1: number, id2: number, value?: number): void;
  remove(userId: number, kind: LikeKind, id1: number, id2: number): boolean;
  value(userId: number, kind: LikeKind, id1: number, id2: number): number | undefined;
  /** How many of this server's users like the target (with that value, when one is given). */
  added(kind: LikeKind, id1: number, id2: number, value?: number): number;
  /** How many of this server's users wish the goods in this option (0: as a whole). */
  addedOption(shopId: number, goodsNo: number, option: number): number;
  /**
   * A goods is wished per option (0: the goods as a whole); it counts as liked while any of its
   * options is. Adding an option that is wished already answers false, as does removing one that isn't.
   */
  addOption(userId: number, shopId: number, goodsNo: number, option: number): boolean;
  removeOption(userId: number, shopId: number, goodsNo: number, option: number): boolean;
  /** The user's wishes of one kind, oldest first: [id1, id2] and, for goods, each option apart. */
  listOf(userId: number, kind: LikeKind): { id1: number; id2: number; option: number }[];
}

const stores = new WeakMap<FastifyInstance, LikeStore>();

/** Fixture users' likes at start; a goods like may name its option (0 or none: the goods as a whole). */
const seed: [number, LikeKind, number, number, number?][] = [
  [1001, 'A', 10001, 20],
  [1001, 'B', 10001, 0],
  // Products that videos show, so Home's liked-products section has a card for each.
  [1001, 'C', 3, 42],
  [1001, 'C', 7, 1261],
  [1001, 'C', 5, 322],
  // A lipstick wished as a whole and in its shade: two rows of one goods.
  [1001, 'C', 9, 902, 0],
  [1001, 'C', 9, 902, 1],
  [1001, 'D', 502, 0],
  [1002, 'C', 7, 1261],
  [1002, 'B', 10003, 0],
];

/** The likes of one server instance, shared by every area that shows or changes them. */
export function likesOf(app: FastifyInstance): LikeStore {
  const existing = stores.get(app);
  if (existing) return existing;
  const key = (userId: number, kind: string, id1: number, id2: number) => `${userId}|${kind}|${id1}|${id2}`;
  // Insertion order is the order of wishing, which the profile lists show.
  const likes = new Map<string, number>();
  const options = new Map<string, number[]>();
  const target = (k: string) => k.slice(k.indexOf('|') + 1);
  const optionsOf = (u: number, a: number, b: number) => options.get(key(u, 'C', a, b)) ?? [];
  const store: LikeStore = {
    has: (u, k, a, b) => likes.has(key(u, k, a, b)),
    add: (u, k, a, b, value = 1) => {
      if (k === 'C') store.addOption(u, a, b, 0);
      else likes.set(key(u, k, a, b), value);
    },
    remove: (u, k, a, b) => {
      if (k === 'C') options.delete(key(u, k, a, b));
      return likes.delete(key(u, k, a, b));
    },
    addOption: (u, a, b, option) => {
      const held = optionsOf(u, a, b);
      if (held.includes(option)) return false;
      options.set(key(u, 'C', a, b), [...held, option]);
      if (!likes.has(key(u, 'C', a, b))) likes.set(key(u, 'C', a, b), 1);
      return true;
    },
    removeOption: (u, a, b, option) => {
      const held = optionsOf(u, a, b);
      if (!held.includes(option)) return false;
      const rest = held.filter((o) => o !== option);
      if (rest.length > 0) options.set(key(u, 'C', a, b), rest);
      else {
        options.delete(key(u, 'C', a, b));
        likes.delete(key(u, 'C', a, b));
      }
      return true;
    },
    listOf: (u, k) => {
      const prefix = `${u}|${k}|`;
      return [...likes.keys()]
        .filter((entry) => entry.startsWith(prefix))
        .flatMap((entry) => {
          const [id1 = 0, id2 = 0] = entry.slice(prefix.length).split('|').map(Number);
          const held = k === 'C' ? optionsOf(u, id1, id2) : [0];
          return held.map((option) => ({ id1, id2, option }));
        });
    },
    value: (u, k, a, b) => likes.get(key(u, k, a, b)),
    added: (k, a, b, value) => {
      const wanted = `${k}|${a}|${b}`;
      return [...likes].filter(
        ([entry, v]) => target(entry) === wanted && (value === undefined || v === value),
      ).length;
    },
    addedOption: (a, b, option) => {
      const wanted = `C|${a}|${b}`;
      return [...options].filter(([entry, held]) => target(entry) === wanted && held.includes(option)).length;
    },
  };
  for (const [u, k, a, b, option] of seed) {
    if (k === 'C') store.addOption(u, a, b, option ?? 0);
    else store.add(u, k, a, b);
  }
  stores.set(app, store);
  return store;
}
