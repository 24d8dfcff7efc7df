// Firebase Analytics keeps at most 100 characters of a field's text.
const FIELD_LIMIT = 100;
const HIDDEN = '[hidden]';

// Shapes that carry credentials whatever produced them: JWTs and long unbroken token-like runs.
const jwtLike = /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g;
const tokenLike = /[A-Za-z0-9_\-+/=]{32,}/g;

/** The text form of a failure; "Unknown" when there is none. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown';
  try {
    const text = String(error);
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
  out = out.replace(jwtLike, HIDDEN).replace(tokenLike, HIDDEN);
  return out.length > FIELD_LIMIT ? out.slice(0, FIELD_LIMIT) : out;
}
