import { ApiParseError } from './apiErrors';
import { headersForDestination } from './apiOrigins';
import type { RequestOptions } from './requestOptions';

function forDestination(url: string, options: RequestOptions): RequestOptions {
  const headers = headersForDestination(url, options.headers);
  return headers === options.headers ? options : { ...options, headers };
}

/** Sends the request and resolves with the raw reply, whatever its status; only a failure to get one rejects. */
export function sendUncheckedRequest(url: string, options: RequestOptions): Promise<Response> {
  return Promise.resolve().then(() => fetch(url, forDestination(url, options)));
}

/**
 * The app's one road to the REST API. A 403 reply rejects with no value (its body is not read); every
 * other status resolves with the reply, unread; no reply at all rejects with the client's error.
 */
export async function sendRequest(url: string, options: RequestOptions): Promise<Response> {
  const response = await sendUncheckedRequest(url, options);
  if (response.status === 403) {
    // Let the connection go: the body will never be read.
    response.body?.cancel().catch(() => undefined);
    // Callers tell a refusal from other failures by the missing reason.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject<Response>(undefined);
  }
  return response;
}

/** The reply's body parsed as JSON; a body that is not JSON rejects with an `ApiParseError`. */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch (cause) {
    throw new ApiParseError(response.status, response.url, cause);
  }
}
