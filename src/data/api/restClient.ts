import { Config } from '@/foundation/config';

import {
  jsonDeleteOptions,
  jsonGetOptions,
  jsonPostOptions,
  jsonPutOptions,
  multipartPostOptions,
  type JsonBody,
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
  return {
    url,
    get: (path) => sendRequest(url(path), jsonGetOptions()).then(readJson),
    post: (path, body) => sendRequest(url(path), jsonPostOptions(body)).then(readJson),
    put: (path, body) => sendRequest(url(path), jsonPutOptions(body)).then(readJson),
    delete: (path, body) => sendRequest(url(path), jsonDeleteOptions(body)).then(readJson),
    postMultipart: (path, form) => sendRequest(url(path), multipartPostOptions(form)).then(readJson),
  } as RestClient;
}

/** Paths under "/api/v1", "/api/v2", "/api/v2.5" and "/check/status/". */
export const api = restClient(() => Config.API_URL);

/** Paths under "/api/v3". */
export const apiV3 = restClient(() => Config.API_V3_URL);
