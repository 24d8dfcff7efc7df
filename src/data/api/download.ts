import { DownloadError } from './apiErrors';
import { jsonGetOptions } from './requestOptions';
import { readJson, sendRequest } from './sendRequest';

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
