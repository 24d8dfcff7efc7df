import { DownloadError } from './apiErrors';
import { apiOnlyHeaders } from './apiOrigins';
import { jsonGetOptions } from './requestOptions';
import { readJson, sendRequest, sendUncheckedRequest } from './sendRequest';

/**
 * GET of any full address with the common options. Resolves with the raw reply (any status but 403),
 * or with no value when there was none; never rejects. Hosts other than the API get no token.
 */
export async function downloadFile(url: string): Promise<Response | undefined> {
  try {
    return await sendRequest(url, jsonGetOptions());
  } catch {
    return undefined;
  }
}

/** `downloadFile`, then the body as JSON: rejects with a `DownloadError` when nothing came, an `ApiParseError` when it is not JSON. */
export async function downloadJson<T = unknown>(url: string): Promise<T> {
  const response = await downloadFile(url);
  if (!response) throw new DownloadError(url);
  return readJson<T>(response);
}

/**
 * A prepared document from the content host: a plain GET that carries no token (the host may share
 * the API's origin, which would otherwise get it). Anything but a 200 whose body is JSON counts as
 * no document; it never rejects.
 */
export async function downloadContentJson(url: string): Promise<unknown> {
  const { headers, ...options } = jsonGetOptions();
  const plain = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !(apiOnlyHeaders as readonly string[]).includes(name)),
  );
  try {
    const response = await sendUncheckedRequest(url, { ...options, headers: plain });
    if (response.status !== 200) {
      response.body?.cancel().catch(() => undefined);
      return undefined;
    }
    return await readJson(response);
  } catch {
    return undefined;
  }
}
