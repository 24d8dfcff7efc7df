/** One request as a fake network sees it: the address's path and the JSON body, parsed. */
export interface FakeRequest {
  url: string;
  path: string;
  body: unknown;
}

/** What the app's request wrapper reads of a reply. */
export interface FakeResponse {
  status: number;
  url: string;
  body: null;
  text: () => Promise<string>;
}

/** A reply of `status` whose body is `value` as JSON (an empty object for no value). */
export function jsonReply(url: string, value: unknown, status = 200): FakeResponse {
  const text = JSON.stringify(value ?? {});
  return { status, url, body: null, text: () => Promise.resolve(text) };
}

/** The error `fetch` rejects with when there is no network. */
export const networkFailure = () => new TypeError('Network request failed');

/**
 * A mocked `fetch` that hands each request, with its path and parsed body, to `answer`, whose
 * promise is what the app gets back.
 */
export function createFakeFetch(answer: (request: FakeRequest) => Promise<FakeResponse>) {
  return jest.fn((url: string, options: { body?: string } = {}) =>
    answer({
      url,
      path: new URL(url).pathname,
      body: options.body ? (JSON.parse(options.body) as unknown) : undefined,
    }),
  );
}
