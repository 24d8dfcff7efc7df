/*
 * Drives the face-matching and personal-colour routes of one in-process server through Fastify's
 * inject, so no port is opened. The server is built once and its records carry over between the
 * cases: the picture uploaded in the first case becomes match 24 of user 1001, and the later cases
 * read a history that includes it. Requests go out as user 1001 unless a token is passed. The
 * recurring checks are the shape of the answers, their order and paging, and the refusal of
 * another user's id.
 */
import { buildServer, type StandInServer } from '../app';
import { photoForm } from '../uploadForm.testing';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

/**
 * The token of user 1001. A request that names 1002 while sending it stands for one user reaching
 * into another's records.
 */
const lan = { 'x-access-token': 'tok-1001-lan' };
const post = (url: string, payload: object, headers: Record<string, string> = lan) =>
  server.app.inject({ method: 'POST', url, payload, headers });
/**
 * The boundary in the header has to be the one the body is built with, so the callers pass "B" to
 * photoForm.
 */
const upload = (body: Buffer) =>
  server.app.inject({
    method: 'POST',
    url: '/api/v1/user/uploadUserPhoto2',
    headers: { ...lan, 'content-type': 'multipart/form-data; boundary=B' },
    payload: body,
  });

type Row = Record<string, unknown>;
/**
 * Ten rows a page: with 24 matches, page 1 holds 24 to 15, page 2 holds 14 to 5 and page 3 the
 * last four.
 */
const history = async (pageNo: number, userId = 1001) =>
  (await post('/api/v2/user/matchhistory', { pageNo, count: 10, userId })).json<{ response: Row[] }>()
    .response;

describe('the face-matching stand-in', () => {
  it('finds the flat points of one face in the 580 square, and no face without a picture', async () => {
    const found = (await upload(photoForm('B', 1001))).json<{ result: boolean; landmarks: Row[] }>();
    expect(found.result).toBe(true);
    // The fixed face has 23 points, nine on the outline and fourteen inside it. Its smallest x is
    // 128 and its largest y is 450, well within the picture.
    expect(found.landmarks.length).toBeGreaterThan(16);
    for (const p of found.landmarks as { x: number; y: number }[]) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThan(580);
    }
    // A picture of zero bytes is answered before a match number is taken, so this upload leaves
    // the history as it was.
    const empty = photoForm('B', 1001, Buffer.alloc(0));
    expect((await upload(empty)).json()).toMatchObject({ result: false, landmarks: [] });
  });

  it("answers the latest match by country, each country's first row carrying its event picture", async () => {
    const rows = (await post('/api/v2/user/matchresult', { userId: 1001 })).json<{ response: Row[] }>()
      .response;
    expect(rows.map((r) => r.LOC)).toEqual(['ko', 'ko', 'vi', 'vi', 'vi']);
    // The check is for the key, not its value: the Vietnamese group's picture is a single blank
    // and still counts, while later rows of a country lack the key altogether.
    expect(rows.filter((r) => 'DongFileNm' in r).map((r) => r.DongFileNm)).toEqual([
      'facematch_event_ko.png',
      ' ',
    ]);
    expect(rows[0]).toMatchObject({ MEM_ID: 10003, MEM_NM: '이사배 Sabae' });
  });

  it('pages the history newest first, deletes one match, and keeps the rest in order', async () => {
    const first = await history(1);
    const second = await history(2);
    expect(first).toHaveLength(10);
    const chasus = [...first, ...second].map((r) => Number(r.CHASU));
    // sort works in place, so a copy is sorted. The comparison is numeric because the default one
    // compares text and would put 9 above 24.
    expect(chasus).toEqual([...chasus].sort((a, b) => b - a));
    // MEM_URL is JSON text inside the row, so it is parsed on its own. Ranks appear from match 3
    // on, and the newest match has them.
    expect(JSON.parse(String(first[0]?.MEM_URL))).toEqual(
      expect.arrayContaining([expect.objectContaining({ MEM_ID: 10003, LOC: 'ko', rank: 1 })]),
    );
    // The third row of page 2, so the deletion falls in the middle of the list: match 12 when the
    // newest is 24.
    const target = Number(second[2]?.CHASU);
    await post('/api/v2.5/user/matchhistory/del', { userId: 1001, chasu: target });
    // The third page is read as well, so that the deleted match is looked for in the whole
    // history. The 19 matches left of the first two pages must then lead the list unchanged.
    const after = [...(await history(1)), ...(await history(2)), ...(await history(3))].map((r) =>
      Number(r.CHASU),
    );
    expect(after).not.toContain(target);
    expect(after.slice(0, chasus.length - 1)).toEqual(chasus.filter((c) => c !== target));
  });

  it.each([
    ['an upload', () => upload(photoForm('B', 1002))],
    ['the result', () => post('/api/v2/user/matchresult', { userId: 1002 })],
    ['the history', () => post('/api/v2/user/matchhistory', { pageNo: 1, count: 10, userId: 1002 })],
    ['a delete', () => post('/api/v2.5/user/matchhistory/del', { userId: 1002, chasu: 1 })],
  ])("refuses %s for another user's id", async (_name, send) => {
    // The status alone is compared, because the refusal comes from the user check and not from a
    // missing match or picture.
    expect((await send()).statusCode).toBe(403);
  });

  it('names the selfie event picture for the signed-in user only', async () => {
    const own = await post('/api/v2.5/event/selfieBanner', { userId: 1001 });
    // Another user's id is not refused here: the answer has the same shape with a blank file name.
    const other = await post('/api/v2.5/event/selfieBanner', { userId: 1002 });
    expect(own.json()).toEqual({ response: [{ DongFileNm: 'selfie_event_banner.png' }] });
    expect(other.json()).toEqual({ response: [{ DongFileNm: '' }] });
  });

  // The third link's id decodes to "../10003", which must not be read as creator 10003. The title
  // stays blank for the 404 rows, where it isn't compared.
  it.each([
    ['?creatorId=10003&isFbm=1&loc=en', 200, 'I look like 이사배 Sabae!'],
    ['?creatorId=10002&isFbm=0&loc=vi', 200, 'Mình giống Hà Linh Beauty!'],
    ['?creatorId=..%2F10003&isFbm=0&loc=vi', 404, ''],
    ['?creatorId=99&isFbm=0&loc=vi', 404, ''],
  ])('answers the share page %s with %i', async (query, status, title) => {
    const res = await server.app.inject({ method: 'GET', url: `/api/v2.5/share/match${query}` });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.body).toContain(title);
  });
});

describe('the personal-colour stand-in', () => {
  const gql = (query: string, variables: object, token = 'tok-1001-lan') =>
    server.app.inject({
      method: 'POST',
      url: '/api/v3/graphql',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      payload: { query, variables },
    });
  const last = `query ($userId: ID!) { lastPersonalColor(userId: $userId) { colorCode colorCate matchResult } }`;
  // The colour fields are fixed in the mutation, and the test text alone is a variable, since the
  // case checks that it comes back exactly as sent.
  const save = `mutation ($userId: ID!, $m: String!) {
    savePersonalColor(userId: $userId, colorCode: "CWD", colorIndex: 2, colorCate: 4244, matchResult: $m) { colorCode }
  }`;
  const update = `mutation ($userId: ID!, $c: Int!) { updateUserPersonalColor(userId: $userId, colorCate: $c) }`;

  it("keeps each user's last saved test, and refuses another user's", async () => {
    // Read before the save below, which replaces this record for the rest of the run.
    const before = (await gql(last, { userId: 1001 })).json<{ data: { lastPersonalColor: Row } }>();
    expect(before.data.lastPersonalColor).toMatchObject({ colorCode: 'WAM', colorCate: 4143 });
    expect((await gql(save, { userId: 1001, m: '{"ver":"v1","colorCode":"CWD"}' })).json()).toEqual({
      data: { savePersonalColor: { colorCode: 'CWD' } },
    });
    const after = (await gql(last, { userId: 1001 })).json<{ data: { lastPersonalColor: Row } }>();
    expect(after.data.lastPersonalColor.matchResult).toBe('{"ver":"v1","colorCode":"CWD"}');
    const others = await Promise.all([
      gql(last, { userId: 1002 }),
      gql(save, { userId: 1002, m: '{}' }),
      gql(update, { userId: 1002, c: 4244 }),
    ]);
    // GraphQL reports a refused operation in the errors list of its answer, so that list is
    // checked and not the status.
    for (const res of others) expect(res.json<{ errors?: unknown[] }>().errors).toBeDefined();
    expect((await gql(update, { userId: 1001, c: 4244 })).json()).toEqual({
      data: { updateUserPersonalColor: 1 },
    });
    // A colour category that isn't accepted answers 0 instead of an error.
    expect((await gql(update, { userId: 1001, c: 12 })).json()).toEqual({
      data: { updateUserPersonalColor: 0 },
    });
  });

  it('serves the meta record by query and as the meta document, with the tables the scoring reads', async () => {
    const doc = await server.app.inject({ method: 'GET', url: '/gcdn/personalColor/meta_v1.json' });
    const meta = doc.json<{ seasonGoodBad: number[][]; stageSelectScore: number[] }>();
    expect(meta.seasonGoodBad[0]).toEqual([53, 53, 59, 64, 70, 76, 81, 87, 93]);
    // Row 7 is row 0 read backwards, so a table with its rows or columns turned round fails one of
    // the two checks.
    expect(meta.seasonGoodBad[7]).toEqual([93, 87, 81, 76, 70, 64, 59, 53, 53]);
    expect(meta.stageSelectScore).toEqual([0, 6, 13, 19, 25, 32, 38, 44, 51, 57, 63, 70, 76, 82, 89, 95]);
    const res = await gql('query { personalColorMeta { numColorStep finalColor } }', {});
    expect(res.json()).toMatchObject({ data: { personalColorMeta: { numColorStep: 3 } } });
  });
});
