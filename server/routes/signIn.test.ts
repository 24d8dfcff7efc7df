/*
 * Runs sign-in against a live identity emulator: the helpers obtain ID tokens there, and the
 * server's token check exchanges them for an account and an access token. The emulator is a shared
 * resource, so the file takes its turn before any other set-up and gives it back at the very end.
 * Emulator accounts are wiped before each test, but the server is built once and keeps the
 * accounts it has made. Tests that need a server in another state build and close their own.
 */
import { buildServer } from '../app';
import { photoForm } from '../uploadForm.testing';
import { emulatorTurnTimeoutMs, endEmulatorTurn, takeEmulatorTurn } from '../../jest/emulatorLock';

// The identity emulator is started by the test run (npm test); these tests need it.
const env = process.env as Record<string, string | undefined>;
/**
 * A value from the environment wins; the defaults serve a run where none is set.
 */
const emulator = env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
const project = env.GCLOUD_PROJECT ?? 'demo-lorvane';
const toolkit = `http://${emulator}/identitytoolkit.googleapis.com/v1`;

/**
 * `returnSecureToken` is spread in last, so a body cannot switch it off, and without it the reply
 * might carry no ID token.
 */
async function idp(path: string, body: Record<string, unknown>): Promise<{ idToken: string }> {
  const res = await fetch(`${toolkit}/${path}?key=fake-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  });
  const json = (await res.json()) as { idToken?: string; error?: unknown };
  // Stops at once with the emulator's own error, so a failed set-up is not mistaken for a refusal
  // by the server under test.
  if (!json.idToken) throw new Error(`the identity emulator refused ${path}: ${JSON.stringify(json.error)}`);
  return json as { idToken: string };
}

/**
 * A password sign-up leaves the address unverified, which the account-linking tests below depend
 * on.
 */
const emailSignUp = (email: string) => idp('accounts:signUp', { email, password: 'matkhau123' });
/**
 * The emulator accepts plain JSON claims in place of a signed provider token, so a test can choose
 * the subject, the address and whether it counts as verified. The claims are URL-encoded because
 * `postBody` is form data, where a raw "&" or "=" would split them.
 */
const googleSignIn = (sub: string, email: string, emailVerified = true) =>
  idp('accounts:signInWithIdp', {
    requestUri: 'http://localhost',
    postBody: `providerId=google.com&id_token=${encodeURIComponent(
      JSON.stringify({ sub, email, email_verified: emailVerified }),
    )}`,
  });

let server: Awaited<ReturnType<typeof buildServer>>['app'];
/** What the tests read of a sign-in reply. */
type Reply = Record<string, unknown> & { token: string; userId: number; firebaseToken: string };

/**
 * Without a token the access header is left out altogether, not sent empty.
 */
const post = (url: string, payload: Record<string, unknown>, token?: string) =>
  server.inject({
    method: 'POST',
    url,
    payload,
    headers: token ? { 'x-access-token': token } : {},
  });
const answer = async (url: string, payload: Record<string, unknown>, token?: string) =>
  (await post(url, payload, token)).json<Reply>();

// Registered ahead of the other set-up because hooks run in the order they are declared; it has
// its own time limit since the wait for a turn can be long.
beforeAll(takeEmulatorTurn, emulatorTurnTimeoutMs);

beforeAll(async () => {
  // Written back so that server code in this process uses the same emulator and project as the
  // helpers, even when the defaults were taken.
  env.FIREBASE_AUTH_EMULATOR_HOST = emulator;
  env.GCLOUD_PROJECT = project;
  const ready = await fetch(`http://${emulator}/`).then((r) => r.json() as Promise<Record<string, unknown>>);
  // Some other service could be listening on that port and answer with JSON too; this field tells
  // the emulator apart.
  if (!ready.authEmulator) throw new Error(`no identity emulator answers at ${emulator}`);
  server = (await buildServer({ control: true })).app;
});

beforeEach(async () => {
  await fetch(`http://${emulator}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' });
});

afterAll(() => server.close());

describe('token check', () => {
  it('makes a new account on its first check and recognises its access token afterwards', async () => {
    const { idToken } = await emailSignUp('moi.ban@example.com');
    const first = await answer('/api/v3/auth/verifytoken', { idToken });
    expect(first).toMatchObject({
      succ: true,
      email: 'moi.ban@example.com',
      nickname: '',
      userType: 'new',
      created: true,
      tutorial: true,
      useYn: 'Y',
    });
    // Just the start is checked, so a time may follow the date.
    expect(first.regDate).toMatch(/^\d{4}-\d{2}-\d{2}/);
    expect(first.token).toMatch(/^lv-[0-9a-f]{48}$/);

    // The issued token acts as the account on writes of its own data, and on nobody else's.
    const own = await post(
      '/api/v1/user/updatePushToken',
      { userId: first.userId, pushToken: 'p' },
      first.token,
    );
    expect(own.statusCode).toBe(200);
    // The body names user 1001 but the token belongs to the new account, so the write must be
    // refused: the token decides who acts, not the `userId` sent.
    const other = await post('/api/v1/user/updatePushToken', { userId: 1001, pushToken: 'p' }, first.token);
    expect(other.statusCode).toBe(403);

    // Repeating the check with the same ID token must find the account made before: same `userId`,
    // `created` now false and `userType` changed from "new" to "normal". The access token is
    // issued anew, so it differs from the first.
    const again = await answer('/api/v3/auth/verifytoken', { idToken });
    expect(again).toMatchObject({ succ: true, userId: first.userId, created: false, userType: 'normal' });
    expect(again.token).not.toBe(first.token);
  });

  it('gives a new account the nickname it chose and its withdrawal on the next check', async () => {
    const { idToken } = await emailSignUp('ten.moi@example.com');
    const first = await answer('/api/v3/auth/verifytoken', { idToken });
    // The nickname is saved with the server's access token and then read through a second token
    // check, which shows that it was stored on the account itself.
    const saved = await post(
      '/api/v2.5/user/profile/update',
      { userId: first.userId, nickname: 'hoamai_moi' },
      first.token,
    );
    expect(saved.statusCode).toBe(200);
    expect(await answer('/api/v3/auth/verifytoken', { idToken })).toMatchObject({
      userId: first.userId,
      nickname: 'hoamai_moi',
      useYn: 'Y',
    });
  });

  it('answers a provider sign-in with the fixture account of the same e-mail address', async () => {
    // The address counts as verified by default here, and that is what allows the sign-in to be
    // joined to fixture account 1001.
    const { idToken } = await googleSignIn('google-lan', 'lananh@example.com');
    const reply = await answer('/api/v3/auth/verifytoken', { idToken });
    expect(reply).toMatchObject({ succ: true, userId: 1001, nickname: 'Lan Anh', created: false });
    // Even for a fixture account the check issues a token of its own instead of handing out the
    // fixed test one.
    expect(reply.token).not.toBe('tok-1001-lan');

    // Reading the private address shows that the issued token really acts as user 1001.
    const email = await post('/api/v2.5/user/profile/loadEmail', { userId: 1001 }, reply.token);
    expect(email.json<Reply>()).toEqual({ orgEmail: 'lananh@example.com' });
  });

  // Both cases hold the address of account 1001 without proof of owning it: one through a password
  // sign-up, the other through a provider that reports it as unverified. Linking on the address
  // alone would hand over somebody else's account.
  it.each([
    ['an e-mail sign-up', () => emailSignUp('lananh@example.com')],
    [
      'a provider that has not verified the address',
      () => googleSignIn('google-x', 'lananh@example.com', false),
    ],
  ])('links %s to no account that holds the same address', async (_case, signInWith) => {
    const { idToken } = await signInWith();
    const reply = await answer('/api/v3/auth/verifytoken', { idToken });
    expect(reply).toMatchObject({ succ: true, created: true, nickname: '' });
    // Rules out account 1001: a new account was numbered instead.
    expect(reply.userId).toBeGreaterThan(5000);
    const email = await post('/api/v2.5/user/profile/loadEmail', { userId: 1001 }, reply.token);
    // The new account's token asks for the address of user 1001 and gets an empty object, so
    // nothing of that account leaks through the shared address.
    expect(email.json<Reply>()).toEqual({});
  });

  it.each([
    ['a forged token', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'],
    ['no token', ''],
  ])('refuses %s', async (_case, idToken) => {
    // Both cases must give exactly the same reply, with no detail about what was wrong with the
    // token.
    const reply = await answer('/api/v3/auth/verifytoken', { idToken });
    expect(reply).toEqual({ succ: false, reason: 'verify-id-token-failed' });
  });

  it('refuses every token when no identity emulator is configured', async () => {
    // The ID token is genuine, so the refusal further down can come just from the missing emulator
    // setting.
    const { idToken } = await emailSignUp('khong.co@example.com');
    // Deleted rather than set to undefined, because `process.env` stores values as text and would
    // keep the string "undefined".
    delete env.FIREBASE_AUTH_EMULATOR_HOST;
    try {
      const reply = await answer('/api/v3/auth/verifytoken', { idToken });
      expect(reply).toEqual({ succ: false, reason: 'verify-id-token-failed' });
    } finally {
      // Restored even when an expectation fails; otherwise the tests after this one would be
      // refused as well.
      env.FIREBASE_AUTH_EMULATOR_HOST = emulator;
    }
  });
});

describe('a new account', () => {
  const graphql = async (token: string, query: string, variables: Record<string, unknown>) =>
    (await post('/graphql', { query, variables }, token)).json<{ data?: unknown; errors?: unknown }>();

  it('has every record a fixture account has, so its first calls of each area succeed', async () => {
    // The time stamp gives a subject and address that the server, which outlives the single tests,
    // has not met before.
    const { idToken } = await googleSignIn(`google-new-${Date.now()}`, `moi.${Date.now()}@example.com`);
    const { userId, token } = await answer('/api/v3/auth/verifytoken', { idToken });

    const boundary = 'b0undary';
    // The boundary in the header has to match the one the form is built with, or the parts could
    // not be told apart.
    const photo = await server.inject({
      method: 'POST',
      url: '/api/v1/user/uploadProfilePhoto',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'x-access-token': token },
      payload: photoForm(boundary, userId),
    });
    // Status and body are compared as one pair, so a failure prints both.
    expect([photo.statusCode, photo.json()]).toEqual([200, { response: [{ C00: 0 }] }]);
    const phone = await post(
      '/api/v1/auth/verifyphonecode',
      { userId, phoneNumber: '0909000111', code: '246810' },
      token,
    );
    expect([phone.statusCode, phone.json()]).toEqual([200, { response: [{ C00: 0 }] }]);

    // Each request touches another kind of per-user record: status, daily check, comments and red
    // dots. They are sent together, so none may rely on another having created the account's
    // records.
    const answers = await Promise.all([
      graphql(token, 'query($u: ID!) { userStatus(userId: $u) { openTutorial daily { days } } }', {
        u: userId,
      }),
      graphql(token, 'mutation($u: ID!) { checkDaily(userId: $u, actionIds: [1]) { done } }', { u: userId }),
      graphql(
        token,
        'mutation($u: ID!) { addComment(userId: $u, category: 161, bbsId: "10001_10005", text: "Xin chào") }',
        { u: userId },
      ),
      graphql(token, 'mutation($u: ID!) { offRedDot(userId: $u, content: "notice") }', { u: userId }),
    ]);
    for (const reply of answers) {
      // GraphQL can answer with status 200 and still report a failed resolver in `errors`, so the
      // status alone would prove nothing.
      expect(reply.errors).toBeUndefined();
      expect(reply.data).toBeTruthy();
    }
  });
});

describe("a new account's history", () => {
  const graphql = async (token: string, query: string, variables: Record<string, unknown>) =>
    (await post('/graphql', { query, variables }, token)).json<{ data: Record<string, unknown> }>().data;
  const rows = async (url: string, body: Record<string, unknown>, token: string) =>
    (await post(url, body, token)).json<{ response: unknown[] }>().response;

  it('is its own and empty: no posts, reviews, class progress, notices, matches or wishes it did not make', async () => {
    const { idToken } = await googleSignIn(`google-empty-${Date.now()}`, `trong.${Date.now()}@example.com`);
    const { userId, token } = await answer('/api/v3/auth/verifytoken', { idToken });
    // Numbered above every person of the fixtures, so no fixture record names it.
    expect(userId).toBeGreaterThan(100000);

    // The result is compared as a whole, so counts have to be real zeros and lists really empty; a
    // missing field or null would fail.
    expect(
      await graphql(
        token,
        `
          query ($u: ID!) {
            myFeedsCount(userId: $u)
            myReviewCount(userId: $u)
            notification(userId: $u, lastCheck: 0)
            myFeedsList(userId: $u, myId: $u, offset: 0, limit: 20) {
              feed {
                id
              }
            }
            userAchievements(userId: $u) {
              complete
              pending
            }
          }
        `,
        { u: userId },
      ),
    ).toEqual({
      myFeedsCount: 0,
      myReviewCount: 0,
      notification: [0, 0],
      myFeedsList: [],
      userAchievements: expect.objectContaining({ complete: [], pending: [] }) as unknown,
    });
    expect(await rows('/api/v2.5/user/notification', { userId, page: 1, itemCount: 50 }, token)).toEqual([]);
    expect(await rows('/api/v2.5/event/class/chapter/mylist', { userId }, token)).toEqual([]);
    expect(await rows('/api/v2/user/matchhistory', { userId, pageNo: 1, count: 10 }, token)).toEqual([]);
    for (const dataType of ['A', 'B', 'C', 'D', 'E', 'F']) {
      // The type is put next to the rows so that a failure names the list that was not empty.
      expect([
        dataType,
        await rows('/api/v2.5/user/profile/load', { userId, dataType, pageNo: 1, count: 20 }, token),
      ]).toEqual([dataType, []]);
    }
    // Home shows no liked products or followed creators until it likes or follows some.
    const home = (await post('/api/v3/user/home', { userId, query: {} }, token)).json<{
      response: { themes: { content: { dits?: string }[] }[] };
    }>();
    // Flattens the content of every theme into one list of codes; entries without `dits` give
    // undefined, which does not disturb the checks below.
    const codes = home.response.themes.flatMap((g) => g.content.map((c) => c.dits));
    expect(codes).not.toContain('GS');
    expect(codes).not.toContain('CS');

    // What it writes is numbered above every record of the fixtures.
    const written = await graphql(
      token,
      'mutation($u: ID!) { addComment(userId: $u, category: 163, bbsId: "77", text: "Chào cả nhà") }',
      { u: userId },
    );
    // Leaves out the account's own comments: the one just written would otherwise be part of the
    // maximum, and no number is greater than itself.
    const fixtureComments = server.graphqlData.comments.filter((c) => c.userId !== userId).map((c) => c.idx);
    expect(written.addComment).toBeGreaterThan(Math.max(...fixtureComments));
  });
});

describe('a session from before the server started', () => {
  it('is refused when the server never knew its user, and still signs a fixture address in', async () => {
    const stamp = Date.now();
    // Both users sign in before the second server exists; the difference is that one has an
    // address no fixture holds and the other that of a fixture account.
    const stranger = await googleSignIn(`google-earlier-${stamp}`, `truoc.${stamp}@example.com`);
    const lan = await googleSignIn(`google-lan-earlier-${stamp}`, 'lananh@example.com');
    // Sign-in times count in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The wait of 1100 ms puts the build in a later whole second than the sign-ins: a sign-in at
    // 10.9 s counts as 10, and a build at 12.0 s counts as 12. With no wait both could fall into
    // the same second and the order would be lost.
    const restarted = (await buildServer({ control: true })).app;
    try {
      // Sends its requests to the second server, not to the one shared by the other tests.
      const check = async (idToken: string) =>
        (
          await restarted.inject({ method: 'POST', url: '/api/v3/auth/verifytoken', payload: { idToken } })
        ).json<Reply>();
      // The app signs out on this reason and shows the sign-in screen.
      expect(await check(stranger.idToken)).toEqual({ succ: false, reason: 'verify-id-token-failed' });
      // An early sign-in is not refused for its age alone: the fixture account exists on the new
      // server too, so the address still leads to user 1001.
      expect(await check(lan.idToken)).toMatchObject({ succ: true, userId: 1001, nickname: 'Lan Anh' });
      // Signed in again, the same user gets an account of this run.
      const again = await googleSignIn(`google-earlier-${stamp}`, `truoc.${stamp}@example.com`);
      // Subject and address are the same as before; the newer sign-in time is what turns the
      // refusal into a new account.
      expect(await check(again.idToken)).toMatchObject({ succ: true, created: true });
    } finally {
      await restarted.close();
    }
  });
});

describe('fixed test credentials', () => {
  it('work only on a server started with its test switches', async () => {
    // The shared server has its test switches on, so this test needs one built without them.
    const plain = (await buildServer()).app;
    try {
      // The token and the body both name user 1001, so a mismatch between them cannot be the
      // reason for the 403; the fixed token itself is not accepted.
      const asFixture = await plain.inject({
        method: 'POST',
        url: '/api/v1/user/updatePushToken',
        headers: { 'x-access-token': 'tok-1001-lan' },
        payload: { userId: 1001, pushToken: 'p' },
      });
      expect(asFixture.statusCode).toBe(403);
      const zalo = await plain.inject({
        method: 'POST',
        url: '/api/v3/auth/zaloauth',
        payload: { oauth: 'zalo-code-lan' },
      });
      expect(zalo.json()).toEqual({ result: false, firebaseToken: '' });
      // Just `result` is compared here, so other fields of the Kakao reply are left open.
      const kakao = await plain.inject({
        method: 'POST',
        url: '/api/v3/auth/kakaoauth',
        payload: { accessToken: 'kakao-at-minji' },
      });
      expect(kakao.json()).toMatchObject({ result: false });
    } finally {
      await plain.close();
    }
  });
});

describe('Zalo exchange', () => {
  it('turns a known code into a custom token of its account', async () => {
    const exchange = await answer('/api/v3/auth/zaloauth', { oauth: 'zalo-code-lan' });
    expect(exchange.result).toBe(true);
    // The token check takes ID tokens, not custom tokens, so the custom token is first exchanged
    // at the emulator, as a client would do.
    const { idToken } = await idp('accounts:signInWithCustomToken', { token: exchange.firebaseToken });
    const reply = await answer('/api/v3/auth/verifytoken', { idToken });
    // Reaching user 1001 with `created` false shows that the code led to the existing account and
    // made no second one.
    expect(reply).toMatchObject({ succ: true, userId: 1001, created: false });
  });

  // An empty code, an unknown one and one with path characters must all get the same plain
  // refusal; `%j` puts quotes round the code, so the empty one stays visible in the test name.
  it.each(['', 'zalo-code-unknown', 'zalo-test-../../x'])('refuses the code %j', async (oauth) => {
    const exchange = await answer('/api/v3/auth/zaloauth', { oauth });
    expect(exchange).toEqual({ result: false, firebaseToken: '' });
  });
});

// Declared last so the turn ends after this file's own clean-up.
afterAll(endEmulatorTurn);
