/*
 * Exercises the REST client over real HTTP on loopback ports and checks both ends: what the server
 * received, read back with `last`, and how the caller's promise settles. One server stands behind
 * `api`, the other behind `apiV3`, and both live for the whole suite. The sign-in is shared state
 * that carries from one test to the next; only the fault mode and the language are put back in
 * between. The first test therefore has to run before any sign-in, since it expects an empty
 * token.
 */
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale';

import { ApiParseError } from './apiErrors';
import { pathOf } from './pathOf';
import { readJson, sendRequest } from './sendRequest';
import { jsonGetOptions } from './requestOptions';
import { api, apiV3 } from './restClient';
import { startStandIn, type RunningStandIn } from './standInServer.testing';

// Jest lifts this call above the imports, so the request code loads the replaced `languageCode` as
// well; the rest of the locale module stays real.
jest.mock('@/foundation/locale', () => ({
  ...jest.requireActual<object>('@/foundation/locale'),
  languageCode: jest.fn(() => 'en'),
}));

const lang = languageCode as jest.MockedFunction<typeof languageCode>;

let main: RunningStandIn;
let v3: RunningStandIn;

beforeAll(async () => {
  main = await startStandIn((app) => {
    app.route({
      method: ['POST', 'PUT', 'DELETE'],
      url: '/api/v1/echo',
      // Echoes the body as the server parsed it, so a test compares what crossed the wire, not
      // what it passed in.
      handler: async (req) => ({ method: req.method, body: req.body }),
    });
  });
  v3 = await startStandIn();
  // The ports are known only once both servers listen. `api` and `apiV3` were built at import, but
  // they read their base on each call, so they pick up these addresses.
  Object.assign(Config, { API_URL: main.base, API_V3_URL: v3.base });
});

afterAll(async () => {
  await main.close();
  await v3.close();
});

beforeEach(() => {
  // A fault mode stays on until it is changed; without this, a test that sets '500' would spoil
  // the ones after it.
  main.faults.mode = 'none';
  lang.mockReturnValue('en');
});

const signIn = (userId: number, token: string) =>
  setUserLoginContext(userId, token, { regDate: '2024-03-12' });

describe('headers on the wire', () => {
  it('sends the five common headers in order, an empty token before sign-in and "vi" as locale in English', async () => {
    await api.get('/check/status/ios/1.0.0');
    const seen = main.last('/check/status');
    const ours = ['content-type', 'x-access-token', 'locale', 'lang', 'accept-encoding'];
    // The filter drops headers the HTTP client adds itself and keeps wire order, so a missing,
    // doubled or misplaced header fails the comparison.
    expect(seen.headerOrder.filter((h) => ours.includes(h))).toEqual(ours);
    expect(seen.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-access-token': '',
      locale: 'vi',
      lang: 'en',
      'accept-encoding': 'gzip',
    });
  });

  it('builds them anew for each request: the token after sign-in, the language of the moment', async () => {
    signIn(1001, 'tok-1001-lan');
    lang.mockReturnValue('vi');
    await apiV3.get('/api/v3/share/codeOnce/10046');
    expect(v3.last('/api/v3').headers).toMatchObject({
      'x-access-token': 'tok-1001-lan',
      locale: 'vi',
      lang: 'vi',
    });
  });

  it('sends a GET without a body, and PUT and DELETE with JSON bodies that leave absent fields out', async () => {
    await api.get('/check/status/ios/1.0.0');
    expect(main.last('/check/status').headers['content-length']).toBeUndefined();

    // JSON has neither undefined nor NaN: `fileId` disappears, while `score`, NaN from
    // Number('x'), arrives as null.
    const body = { userId: 1001, comment: 'Đẹp quá', fileId: undefined, score: Number('x') };
    for (const method of ['POST', 'PUT', 'DELETE'] as const) {
      const send = { POST: api.post, PUT: api.put, DELETE: api.delete }[method];
      expect(await send('/api/v1/echo', body)).toEqual({
        method,
        body: { userId: 1001, comment: 'Đẹp quá', score: null },
      });
    }
  });
});

describe('the status rule', () => {
  it('rejects with no value when the server refuses: a body naming another user, or no sign-in', async () => {
    signIn(1001, 'tok-1001-lan');
    const question = {
      name: 'Lan Anh',
      email: 'lananh@example.com',
      type: 'F',
      title: 'Report',
      desc: '[영상]',
    };
    // The same question is accepted first, so the refusals below can come only from the changed
    // user id or sign-in.
    await expect(api.post('/api/v2.5/question', { userId: 1001, ...question })).resolves.toEqual({
      response: [{ C00: 0 }],
    });
    await expect(api.post('/api/v2.5/question', { userId: 1002, ...question })).rejects.toBeUndefined();

    signIn(0, '');
    await expect(api.post('/api/v2.5/question', { userId: 1001, ...question })).rejects.toBeUndefined();
  });

  it('resolves a 500 answer with its parsed body and rejects a 403 with a JSON body with no value', async () => {
    main.faults.mode = '500';
    await expect(api.get('/check/status/ios/1.0.0')).resolves.toEqual({ error: 'internal' });
    main.faults.mode = '403';
    await expect(api.get('/check/status/ios/1.0.0')).rejects.toBeUndefined();
  });

  it('hands back JSON error bodies of other statuses as answers', async () => {
    await expect(apiV3.get('/api/v3/share/codeOnce/abc')).resolves.toEqual({
      error: 'group must be a number',
    });
    // `api.get` hands back only the parsed body, so the status is checked on the raw reply.
    const notFound = await sendRequest(api.url('/api/v1/nothing-here'), jsonGetOptions());
    expect(notFound.status).toBe(404);
    expect(await readJson(notFound)).toMatchObject({ statusCode: 404 });
  });

  it('rejects a reply that is not JSON with an ApiParseError callers can catch', async () => {
    main.faults.mode = 'malformed';
    // Turns the rejection into a value for several checks. Had the call resolved, the answer would
    // land here and fail the first of them.
    const error: unknown = await api.get('/check/status/ios/1.0.0').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiParseError);
    // Being a SyntaxError too, it is also caught by code that looks for an ordinary `JSON.parse`
    // failure.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).toMatchObject({ status: 200, url: `${main.base}/check/status/ios/1.0.0` });
    expect((error as Error).message).toBe(
      `The reply of ${main.base}/check/status/ios/1.0.0 (HTTP 200) is not JSON`,
    );
  });

  it('rejects with the client error when no reply comes', async () => {
    main.faults.mode = 'offline';
    // Unlike a 403, this failure carries a reason, which is how callers tell the two apart.
    const error: unknown = await api.get('/check/status/ios/1.0.0').catch((e: unknown) => e);
    // Node's client error comes from another realm than the test's, so compare by name.
    expect(error).toMatchObject({ name: 'TypeError' });
  });
});

describe('paths built from data', () => {
  // Unencoded, the last text would be resolved as a URL: `10046/..` cancels out, `?` starts a
  // query and `#top` is never sent, so the server would see the group `x`.
  it.each([
    ['a number', 10046, 200],
    ['a Korean label', '전체', 400],
    ['a text with path and query characters', '10046/../x?group=1#top', 400],
  ])('reach the server as one unchanged segment: %s', async (_what, group, status) => {
    const answer = await apiV3.get<{ list?: unknown[] }>(pathOf`/api/v3/share/codeOnce/${group}`);
    const seen = v3.last('/api/v3/share/codeOnce');
    expect(seen.params).toEqual({ group: String(group) });
    // Both outcomes resolve, since only a 403 rejects; the status column picks whether the list or
    // the error body is compared.
    expect(status === 200 ? answer.list : answer).toEqual(
      status === 200
        ? expect.arrayContaining([expect.objectContaining({ cdId: 'full_velvet_lip.jpg' })])
        : { error: 'group must be a number' },
    );
  });
});
