import type { UserReview } from '@/data/graphql/graphqlTypes';

import type { ReviewPhotoPage } from '../reviewPhotos';
import { makeReviewImageUrl } from '@/data/media/mediaUrls';
import type { GlobalStringKey } from '@/foundation/locale';

export type { UserReview } from '@/data/graphql/graphqlTypes';

/** An option row of the goods as the cards read it (the goods detail's `optionlist`). */
export interface CardOption {
  CHASU?: unknown;
  COLOR_NM?: string | null;
  RGB_CD?: string | null;
  colorImg?: string | null;
}

/** Of a goods' review meta, the cards read the criterion names only. */
export interface CardReviewMeta {
  scoreName?: string | null;
}

/** One criterion of a score board with its score; 0 when the review gave none. */
export interface ScoreEntry {
  name: string;
  score: number;
}

function asRecord(value: unknown): CardOption | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return value;
}

/** The option rows a review was written for (same number, same type); the first is its option. */
export function reviewOptionRows(
  optionList: readonly unknown[] | null | undefined,
  chasu: unknown,
): CardOption[] {
  return (optionList ?? [])
    .map(asRecord)
    .filter((row): row is CardOption => row !== undefined && row.CHASU === chasu);
}

/** The criterion names of a goods: its `scoreName` split at ","; none when it is empty. */
export function criterionNames(scoreName: string | null | undefined): string[] {
  return scoreName ? scoreName.split(',') : [];
}

/** The board of a review: each criterion with the score at its position (0 when there is none). */
export function scoreBoardOf(
  names: readonly string[],
  scores: readonly (number | string | null)[] | null | undefined,
): ScoreEntry[] {
  return names.map((name, i) => ({ name, score: Number(scores?.[i] ?? 0) || 0 }));
}

const scoreKeys: Partial<Record<number, GlobalStringKey>> = {
  1: 'vupleReview/short_notReally',
  2: 'vupleReview/short_normal',
  3: 'vupleReview/short_satisfaction',
};

/**
 * The string key of a criterion score's label, or none for "-". The review cards take anything
 * above 3 as 3; the own-review card (`capped` false) labels only 1, 2 and 3.
 */
export function scoreLabelKey(score: number, capped = true): GlobalStringKey | undefined {
  return scoreKeys[capped && score > 3 ? 3 : score];
}

/** A date text with its dashes as dots ("2021-05-03" shows as "2021.05.03"); nothing when missing. */
export const dottedDate = (date: string | null | undefined): string => (date ?? '').split('-').join('.');

/** A review's id as the review and like services take it. */
export const reviewIdNumber = (id: unknown): number => parseInt(String(id), 10);

/** The pager's pages for a review's photos, in their order, each naming the review. */
export function photoPagesOf(
  entries: readonly (string | null)[],
  { shopId, goodsId, optionList, id }: Omit<ReviewPhotoPage, 'uri'>,
): ReviewPhotoPage[] {
  return entries
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => ({ shopId, goodsId, optionList, id, uri: makeReviewImageUrl(entry) }));
}

/** A review row of the signed-in user's own review list, as its card reads it. */
export interface MyReviewRow {
  ID: number | string;
  /** The star point; a row without it is not shown. */
  A1?: number | null;
  /** Criterion names joined by ","; empty or null for none. */
  evalNm?: string | null;
  /** Scores by the criterion's position in `evalNm`. */
  ANS?: readonly (number | string | null)[] | null;
  ANS_NOTE?: string | null;
  GOODS_BRAND?: string | null;
  GOODS_NM?: string | null;
  IMGS?: readonly (string | null)[] | null;
  SHOP_ID: number | string;
  GOODS_NO: number | string;
  CHASU?: number | string;
  colorImg?: string | null;
  colorNm?: string | null;
  rgbCd?: string | null;
  chasuImg?: string | null;
  YMD?: string | null;
}

/** A review as the cards take it; `userReview` may come from a service answer with missing fields. */
export type CardReview = UserReview;
