import { getAccessToken } from '@/data/userContext';
import { languageCode } from '@/foundation/locale';
import { formData } from '@/platform/formData';

/** A JSON request body: fields in the order they go out; a field whose value is undefined is left out. */
export type JsonBody = Record<string, unknown>;

/** Request options as the app's HTTP client takes them (fetch's, plus the phone client's `compress`). */
export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  mode?: 'cors';
  cache?: 'no-cache';
  compress?: boolean;
  body?: string | FormData;
}

/** The common headers, built anew for every request so the current token and language go out. */
export function commonHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    'x-access-token': getAccessToken(),
    // Always "vi", whatever the interface language; the interface language goes in "lang".
    locale: 'vi',
    lang: languageCode(),
    'Accept-Encoding': 'gzip',
  };
}

/** The settings every JSON request shares: a stored answer is never used without asking the server. */
export function commonRequestOptions(): Omit<RequestOptions, 'method'> {
  return { mode: 'cors', cache: 'no-cache', headers: commonHeaders(), compress: true };
}

export function jsonGetOptions(): RequestOptions {
  return { method: 'GET', ...commonRequestOptions() };
}

export function jsonPostOptions(body: JsonBody): RequestOptions {
  return { method: 'POST', ...commonRequestOptions(), body: JSON.stringify(body) };
}

export function jsonPutOptions(body: JsonBody): RequestOptions {
  return { method: 'PUT', ...commonRequestOptions(), body: JSON.stringify(body) };
}

export function jsonDeleteOptions(body: JsonBody): RequestOptions {
  return { method: 'DELETE', ...commonRequestOptions(), body: JSON.stringify(body) };
}

/**
 * A multipart POST of `form` (build it with the form-data adapter). On the web "Content-Type" is left
 * to the HTTP client, which alone knows the boundary; a phone's client adds it to the header itself.
 */
export function multipartPostOptions(form: FormData): RequestOptions {
  const contentType = formData.multipartContentType;
  return {
    method: 'POST',
    headers: {
      ...(contentType ? { 'Content-Type': contentType } : {}),
      'x-access-token': getAccessToken(),
      locale: 'vi',
      lang: languageCode(),
    },
    body: form,
  };
}
