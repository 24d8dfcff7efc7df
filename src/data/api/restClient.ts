import { Config } from '@/foundation/config';

import {
  jsonDeleteOptions,
  jsonGetOptions,
  jsonPostOptions,
  jsonPutOptions,
  multipartPostOptions,
  type JsonBody,
  type RequestOptions,
} from './requestOptions';
import { readJson, sendRequest } from './sendRequest';

/**
 * Typed calls on one base address. Each sends through `sendRequest` (403 rejects with no value, no
 * reply rejects with the client's error) and resolves with the parsed JSON answer, whatever the status;
 * a body that is not JSON rejects with an `ApiParseError`.
 *
 * A path is the fixed text of the endpoint; build one that carries data with `pathOf`.
 */
export interface RestClient {
  /** The full address of `path` (base read now). */
  url: (path: string) => string;
  get: <T = unknown>(path: string) => Promise<T>;
  post: <T = unknown>(path: string, body: JsonBody) => Promise<T>;
  put: <T = unknown>(path: string, body: JsonBody) => Promise<T>;
  delete: <T = unknown>(path: string, body: JsonBody) => Promise<T>;
  /** Multipart POST of a form built with the form-data adapter. */
  postMultipart: <T = unknown>(path: string, form: FormData) => Promise<T>;
}

export function restClient(base: () => string): RestClient {
  const url = (path: string) => base() + path;
  // Every endpoint's path starts with "/"; `pathOf` gives '' for one with a part missing, which is
  // refused here rather than sent.
  const send = (path: string, options: () => RequestOptions) =>
    path.startsWith('/')
      ? sendRequest(url(path), options()).then(readJson)
      : Promise.reject(new TypeError('Path with a missing part'));
  return {
    url,
    get: (path) => send(path, jsonGetOptions),
    post: (path, body) => send(path, () => jsonPostOptions(body)),
    put: (path, body) => send(path, () => jsonPutOptions(body)),
    delete: (path, body) => send(path, () => jsonDeleteOptions(body)),
    postMultipart: (path, form) => send(path, () => multipartPostOptions(form)),
  } as RestClient;
}

/** Paths under "/api/v1", "/api/v2", "/api/v2.5" and "/check/status/". */
export const api = restClient(() => Config.API_URL);

/** Paths under "/api/v3". */
export const apiV3 = restClient(() => Config.API_V3_URL);
