import type { GoodsOption } from '@/data/api/records/goodsRecords';
import { color } from '@/foundation/theme';

/** The review summary of a goods, as far as its review tab reads it; any field may be missing. */
export interface ReviewSummary {
  context?: string | null;
  /** The evaluation criteria, joined by ",". */
  scoreName?: string | null;
  /** The option numbers the signed-in user has already reviewed. */
  myOptions?: readonly (number | null)[] | null;
  stats?: ReviewSummaryStats | null;
}

export interface ReviewSummaryStats {
  totalReview?: number | null;
  totalImage?: number | null;
  pointAverage?: number | string | null;
  highScoreRate?: number | null;
  /** Per criterion, the shares of votes for not good, normal and satisfied, each 0 to 1. */
  scoreRate?: unknown;
  /** Pairs of option number and review count. */
  optionCounts?: unknown;
}

/** The three vote levels by their place in a criterion's shares: 0 not good, 1 normal, 2 satisfied. */
export const voteLevels = [
  { status: 'notReally', key: 'vupleReview/notReally', colour: '#ffceff' },
  { status: 'normal', key: 'vupleReview/normal', colour: '#ff95ff' },
  { status: 'satisfaction', key: 'vupleReview/satisfaction', colour: color.primary_pink },
] as const;

/** Whether the user has reviewed every option of the goods (or, for a goods without options, the goods). */
export function allOptionsReviewed(meta: ReviewSummary | null | undefined, optionList: readonly unknown[]) {
  const mine = meta?.myOptions;
  if (!Array.isArray(mine) || mine.length === 0) return false;
  return optionList.length === 0 || optionList.length === mine.length;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const data: unknown = JSON.parse(value);
    return data;
  } catch {
    return undefined;
  }
}

/**
 * The option counts as pairs of option number and count, in their order. They come as a list of
 * pairs, a list of records or a record keyed by option number, possibly as JSON text; anything else
 * gives no pairs.
 */
export function optionCountPairs(value: unknown): [number, number][] {
  const data = parsed(value);
  if (Array.isArray(data)) {
    return data.flatMap((entry): [number, number][] => {
      if (Array.isArray(entry) && entry.length >= 2) return [[Number(entry[0]), Number(entry[1])]];
      if (isRecord(entry)) return [[Number(entry.chasu ?? entry.CHASU), Number(entry.count ?? entry.cnt)]];
      return [];
    });
  }
  if (isRecord(data)) return Object.entries(data).map(([chasu, count]) => [Number(chasu), Number(count)]);
  return [];
}

/** The options the review filter offers: those with at least one review, in the counts' order. */
export function reviewFilterOptions(
  meta: ReviewSummary | null | undefined,
  optionList: readonly GoodsOption[] | null | undefined,
): GoodsOption[] {
  const counts = meta?.stats?.optionCounts;
  if (counts == null || !Array.isArray(optionList)) return [];
  const options = optionList as readonly GoodsOption[];
  return optionCountPairs(counts)
    .filter(([, count]) => count > 0)
    .flatMap(([chasu]) => options.filter((option) => option.CHASU === chasu).slice(0, 1));
}

/** A share as a whole percentage, halves rounded up; the tiny error of a float product is ignored. */
export const percentOf = (share: number): number => Math.round(Number((share * 100).toFixed(9)));

export interface CriterionRow {
  name: string;
  /** Whole percentages of not good, normal and satisfied. */
  percents: [number, number, number];
  /** The level with the largest share; on a tie the more satisfied one. */
  top: 0 | 1 | 2;
}

const share = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One row per criterion name, in their order. A criterion without shares (fewer entries than
 * names, or an entry that is no list) counts as no votes at all.
 */
export function criterionRows(meta: ReviewSummary | null | undefined): CriterionRow[] {
  const names = typeof meta?.scoreName === 'string' && meta.scoreName !== '' ? meta.scoreName.split(',') : [];
  const rates = meta?.stats?.scoreRate;
  return names.map((name, i) => {
    const entry: unknown = Array.isArray(rates) ? rates[i] : undefined;
    const shares = [0, 1, 2].map((level) => share(Array.isArray(entry) ? entry[level] : 0));
    const most = Math.max(...shares);
    const top = shares.lastIndexOf(most) as 0 | 1 | 2;
    return { name, percents: shares.map(percentOf) as [number, number, number], top };
  });
}

/** A percentage as shown: at most 100. */
export const shownPercent = (percent: number): string => `${Math.min(100, percent)}%`;

export type ReviewGate =
  | { route: 'Profile' }
  | { route: 'VupleReviewTagInput'; hasNext: true }
  | { route: 'VupleReviewInput'; hasNext: boolean }
  | null;

/**
 * Where a vote or the review button leads, the first rule that matches winning: the user's reviews
 * once every option is reviewed; the review input while the tags are complete or tags are not asked
 * for; otherwise the tag page before the input ("front") or after it ("back"); any other mode
 * leads nowhere.
 */
export function reviewGate(allReviewed: boolean, tagsMissing: boolean, mode: string): ReviewGate {
  if (allReviewed) return { route: 'Profile' };
  if (!tagsMissing || mode === '') return { route: 'VupleReviewInput', hasNext: false };
  if (mode === 'front') return { route: 'VupleReviewTagInput', hasNext: true };
  if (mode === 'back') return { route: 'VupleReviewInput', hasNext: true };
  return null;
}
