import { addLike } from '@/data/api/endpoints';

import { responseRows, type ChapterId } from '../classModel';

/** The chapter rating kind of the like call. */
const CHAPTER_RATING = 'E';

/**
 * Rates a chapter for the signed-in user: 1 helpful, -1 so-so. The like call resolves with whatever
 * JSON the server sent, so an answer that is not the service's envelope (an error page, a 500's
 * error record) is a failed rating, never shown as a stored one.
 */
export async function rateChapter(chapterId: ChapterId, helpful: boolean): Promise<void> {
  const answer: unknown = await addLike(chapterId, 0, undefined, CHAPTER_RATING, helpful ? 1 : -1);
  if (!responseRows(answer)) throw new Error('The rating was not stored');
}
