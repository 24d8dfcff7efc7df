import { cutText } from '@/foundation/utils/graphemes';

// Firebase Analytics keeps at most 100 characters of a field's text.
const FIELD_LIMIT = 100;
const HIDDEN = '[hidden]';

// Shapes that carry credentials whatever produced them: JWTs, and long unbroken runs that mix
// letters and digits (error codes such as "auth/operation-not-allowed" have no digits).
const jwtLike = /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g;
const tokenLike = /[A-Za-z0-9_\-+/=]{32,}/g;
const looksRandom = (run: string) => /\d/.test(run) && /[A-Za-z]/.test(run);

/** The text form of a failure; "Unknown" when there is none. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown';
  try {
    let text: string;
    if (typeof error === 'string') text = error;
    else if (error instanceof Error) text = error.toString();
    else if (typeof error === 'object') {
      const message = (error as { message?: unknown }).message;
      text = typeof message === 'string' ? message : (JSON.stringify(error) ?? '');
    } else if (typeof error === 'symbol') text = error.toString();
    else text = `${error as number | boolean | bigint}`;
    return text.length > 0 ? text : 'Unknown';
  } catch {
    return 'Unknown';
  }
}

/**
 * Failure text fit to be sent to analytics: the given secrets (tokens, codes of the attempt) and
 * anything shaped like a credential replaced, then cut to what the analytics field keeps.
 */
export function reportableText(text: string, secrets: Iterable<string> = []): string {
  let out = text;
  for (const secret of secrets) if (secret.length >= 4) out = out.split(secret).join(HIDDEN);
  out = out.replace(jwtLike, HIDDEN).replace(tokenLike, (run) => (looksRandom(run) ? HIDDEN : run));
  return cutText(out, FIELD_LIMIT);
}
