import { logEvent } from '@/data/analytics/eventLogging';
import { getUserId } from '@/data/userContext';
import { mkMovieId, unixMilli } from '@/foundation/date/timeUtils';

/**
 * The one watching timer of the app. It lives at module level so that a stretch one screen started
 * can be closed by another screen or by the app root when the app goes to the background. Each
 * closed stretch becomes one "video_time" event.
 */

/** Stretches this long or longer are not believed (a device left playing) and are dropped. */
const CAP_MS = 1_800_000;
/** After this long without a start or stop, a starting video is asked to begin muted again. */
const QUIET_MS = 60_000;

let movieId: string | undefined;
let startedAt = 0;
let language: string | undefined;
let lastStartOrStop = 0;
let questions = 0;

/** Reports the running stretch; the elapsed milliseconds when it was reported, else 0. */
function closeStretch(): number {
  if (movieId === undefined || startedAt === 0) return 0;
  const elapsed = unixMilli() - startedAt;
  if (!(elapsed > 0 && elapsed < CAP_MS)) return 0;
  logEvent('video_time', {
    user_id: String(getUserId() || 0),
    mov_id: movieId,
    sec_cd: elapsed,
    ...(language === undefined ? {} : { language }),
  });
  return elapsed;
}

/** Starts timing a video; another video's running stretch is reported first. */
export function startMovieTimer(id: string, captionLanguage?: string): void {
  if (movieId !== undefined && movieId !== id) {
    try {
      closeStretch();
    } catch {
      // The earlier stretch is lost; the new one starts all the same.
    }
  }
  const now = unixMilli();
  movieId = id;
  startedAt = now;
  lastStartOrStop = now;
  language = captionLanguage;
}

/** Ends the running stretch; returns the reported milliseconds, or 0 when nothing was reported. */
export function stopMovieTimer(): number {
  lastStartOrStop = unixMilli();
  if (movieId === undefined) return 0;
  let reported = 0;
  try {
    reported = closeStretch();
  } catch {
    reported = 0;
  }
  movieId = undefined;
  startedAt = 0;
  return reported;
}

/** True on the first question since start and after more than a minute without a start or stop. */
export function mustMuteStarting(): boolean {
  const answer = questions === 0 || unixMilli() - lastStartOrStop > QUIET_MS;
  questions += 1;
  return answer;
}

export { mkMovieId };

/** Puts the timer back as the app starts it, for tests. */
export function resetMovieTimerForTests(): void {
  movieId = undefined;
  startedAt = 0;
  language = undefined;
  lastStartOrStop = 0;
  questions = 0;
}
