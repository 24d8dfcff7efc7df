/** A named vertical place of a scrolled page: the offset of an element inside its parent. */
export interface Anchor {
  key: string;
  position: number;
  /** Takes part in `findBy`. */
  positionFindable: boolean;
}

/** Anchors sorted by position; of two at one position the one set later stands first. */
export type AnchorList = readonly Anchor[];

/** The list with `key`'s anchor replaced by the given one, sorted into its place. */
export const addAnchor =
  (key: string, position: number, positionFindable: boolean) =>
  (list: AnchorList): Anchor[] =>
    // Array sort is stable, so the new anchor (in front) stays first among equal positions.
    [{ key, position, positionFindable }, ...list.filter((a) => a.key !== key)].sort(
      (a, b) => a.position - b.position,
    );

/** The position of `key`'s anchor, or undefined when it has none. */
export const getPosition =
  (key: string) =>
  (list: AnchorList): number | undefined =>
    list.find((a) => a.key === key)?.position;

/**
 * The anchor reached at a scroll offset: the last findable anchor whose position, less the margin,
 * is not beyond the offset. The first findable anchor stands for every offset before the second.
 */
export const findBy =
  (offset: number, margin: number) =>
  (list: AnchorList): string | undefined => {
    const findable = list.filter((a) => a.positionFindable);
    const next = findable.findIndex((a, i) => i > 0 && a.position - margin > offset);
    if (next > 0) return findable[next - 1]!.key;
    return findable.at(-1)?.key;
  };

/** The anchors of one screen, kept outside its drawn state so setting one never redraws it. */
export interface AnchorSet {
  setAnchor(key: string, position: number, positionFindable?: boolean): void;
  findAnchorBy(offset: number): string | undefined;
  /** The summed position of nested anchors named as "parent/child"; undefined when the last is missing. */
  getAnchorPosition(path: string): number | undefined;
}

/** A screen's anchor set; `margin` lets an anchor count as reached that many units early. */
export default function scrollAnchors(margin: number): AnchorSet {
  let list: AnchorList = [];
  return {
    setAnchor(key, position, positionFindable = true) {
      list = addAnchor(key, position, positionFindable)(list);
    },
    findAnchorBy: (offset) => findBy(offset, margin)(list),
    getAnchorPosition(path) {
      let total: number | undefined = 0;
      for (const key of path.split('/')) {
        const own = getPosition(key)(list);
        // A missing key in the middle starts the sum again from the next key's own position.
        total = total === undefined || own === undefined ? own : total + own;
      }
      return total;
    },
  };
}
