/*
 * Checks the reading of ids on its own and then through a running server. The first group gives
 * values straight to the reader and compares what comes back. The second builds one server for all
 * its cases and sends a push-token write, a GraphQL mutation and profile reads under user 1003's
 * token, so only the spelling of the id in the payload varies.
 */
import { buildServer, type StandInServer } from './app';
import { idOf } from './ids';

// The look-alikes a probe sent for user 1003; each was once taken as 1003.
const lookAlikes: unknown[] = [' 1003 ', '1003.0', '0x3EB', [1003], '1003e0', '01003', '+1003', 1003.5, true];

describe('reading an id', () => {
  it.each<[unknown, number]>([
    [1003, 1003],
    ['1003', 1003],
    [0, 0],
    ['0', 0],
  ])('takes %p as %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  // 2 ** 53 is past the safe integers. The text '9007199254740993' has the right form, but Number
  // rounds it to 9007199254740992, so the range must be checked again after the conversion.
  it.each([-1, '-1', '', null, undefined, Number.NaN, 2 ** 53, '9007199254740993', {}])(
    'takes %p as no id',
    (value) => {
      expect(idOf(value)).toBeUndefined();
    },
  );
});

describe('user ids in requests', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await buildServer({ control: true });
  });
  afterAll(() => server.app.close());

  const token = 'tok-1003-thu';
  const post = (url: string, payload: Record<string, unknown>) =>
    server.app.inject({ method: 'POST', url, headers: { 'x-access-token': token }, payload });
  const gql = async (query: string, variables: Record<string, unknown>) =>
    (
      await server.app.inject({
        method: 'POST',
        url: '/api/v3/graphql',
        headers: { 'x-access-token': token },
        payload: { query, variables },
      })
    ).json<{ data?: Record<string, unknown> | null; errors?: unknown[] }>();

  const PUSH = '/api/v1/user/updatePushToken';
  const RED_DOT = 'mutation ($userId: ID!) { offRedDot(userId: $userId, content: "feed") }';
  const PROFILE = 'query ($userId: ID!) { profile(userId: $userId) { nick } }';

  it('takes the forms the app sends for user 1003 as 1003', async () => {
    for (const userId of [1003, '1003']) {
      expect((await post(PUSH, { userId, pushToken: 'push-1' })).statusCode).toBe(200);
      expect((await gql(RED_DOT, { userId })).errors).toBeUndefined();
      expect((await gql(PROFILE, { userId })).data).toEqual({ profile: { nick: 'Thu Trang' } });
    }
  });

  it.each(lookAlikes)(
    'refuses a write that names user 1003 as %p, and reads nobody by it',
    async (userId) => {
      expect((await post(PUSH, { userId, pushToken: 'push-2' })).statusCode).toBe(400);
      expect((await gql(RED_DOT, { userId })).errors).toHaveLength(1);
      // The answer may carry no data at all or a null profile; both count as reading nobody.
      const profile = await gql(PROFILE, { userId });
      expect(profile.data?.profile ?? null).toBeNull();
      // A look-alike here gives an empty list rather than an error, unlike the push-token write,
      // which answers 400.
      const load = await post('/api/v2.5/user/profile/load', { userId, dataType: '0' });
      expect(load.json()).toEqual({ response: [] });
    },
  );
});
