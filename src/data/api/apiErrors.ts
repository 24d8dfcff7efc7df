/**
 * The reply came but its body is not JSON (an HTML error page, a cut-off body). A SyntaxError like the
 * parser's own, so code that expects the parse error still sees one, with the status and address added.
 */
export class ApiParseError extends SyntaxError {
  readonly status: number;
  readonly url: string;

  constructor(status: number, url: string, cause: unknown) {
    super(`The reply of ${pathForMessage(url)} (HTTP ${status}) is not JSON`, { cause });
    this.name = 'ApiParseError';
    this.status = status;
    this.url = url;
  }
}

/** `downloadJson` got no reply at all (no network, refused, or HTTP 403). */
export class DownloadError extends Error {
  readonly url: string;

  constructor(url: string) {
    super(`Nothing could be downloaded from ${pathForMessage(url)}`);
    this.name = 'DownloadError';
    this.url = url;
  }
}

/**
 * An answer came and parsed but is not what its endpoint answers (a refusal sent as a plain record, a
 * list that is no list, a missing record). Endpoint functions reject with it, so the callers' failure
 * roads take it as they take a failed request. Names the answer and the field, never a value from it.
 */
export class DecodeError extends Error {
  readonly answer: string;
  readonly field: string;

  constructor(answer: string, field: string, options?: { cause?: unknown }) {
    super(`The answer of ${answer} is not as expected${field ? ` at ${field}` : ''}`, options);
    this.name = 'DecodeError';
    this.answer = answer;
    this.field = field;
  }
}

// Messages end up in logs: keep the host and path, never a query string.
function pathForMessage(url: string): string {
  try {
    const u = new URL(url);
    return u.origin + u.pathname;
  } catch {
    return 'the request';
  }
}
