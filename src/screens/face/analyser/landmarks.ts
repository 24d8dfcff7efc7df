import type { Landmark } from '@/data/api/records/faceMatchRecords';

export type { Landmark };

/** Dots drawn at once. */
export const BATCH_SIZE = 8;
/** How long each batch of dots shows, in ms. */
export const BATCH_MS = 700;
/** The pause after the last batch before the result opens, in ms. */
export const RESULT_DELAY_MS = 1000;

/** Batch `k` of the sorted points: points 8k to 8k + 7. */
export const batchOf = (points: readonly Landmark[], k: number): Landmark[] =>
  points.slice(k * BATCH_SIZE, (k + 1) * BATCH_SIZE);

export const batchCount = (points: readonly Landmark[]): number => Math.ceil(points.length / BATCH_SIZE);
