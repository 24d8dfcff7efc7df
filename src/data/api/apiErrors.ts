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

// Messages end up in logs: keep the host and path, never a query string.
function pathForMessage(url: string): string {
  try {
    const u = new URL(url);
    return u.origin + u.pathname;
  } catch {
    return 'the request';
  }
}
