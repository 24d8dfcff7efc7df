/** A landmark point the analysis found, in the 580 by 580 picture (design units of the photo box). */
export interface Landmark {
  x: number;
  y: number;
}

/** Dots drawn at once. */
export const BATCH_SIZE = 8;
/** How long each batch of dots shows, in ms. */
export const BATCH_MS = 700;
/** The pause after the last batch before the result opens, in ms. */
export const RESULT_DELAY_MS = 1000;

const isPoint = (value: unknown): value is Landmark =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Landmark).x) &&
  Number.isFinite((value as Landmark).y);

/**
 * The points of an upload's answer, top to bottom and left to right within a line; none when the
 * analysis found no face (`result` not true, or no points). Entries that aren't points are left out.
 */
export function facePoints(answer: unknown): Landmark[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { result, landmarks } = answer as { result?: unknown; landmarks?: unknown };
  if (result !== true || !Array.isArray(landmarks)) return [];
  return landmarks
    .filter(isPoint)
    .map(({ x, y }) => ({ x, y }))
    .sort((a, b) => a.y - b.y || a.x - b.x);
}

/** Batch `k` of the sorted points: points 8k to 8k + 7. */
export const batchOf = (points: readonly Landmark[], k: number): Landmark[] =>
  points.slice(k * BATCH_SIZE, (k + 1) * BATCH_SIZE);

export const batchCount = (points: readonly Landmark[]): number => Math.ceil(points.length / BATCH_SIZE);
