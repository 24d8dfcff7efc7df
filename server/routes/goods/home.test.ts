/*
 * Drives the home route on an in-process server through `inject`, so no network socket is
 * involved. One server is built before the cases and closed after them, which means whatever a
 * case stores stays in place for the cases after it. The tag case therefore works on account 1003
 * while the others read account 1001. It changes the tags through the share routes, then reads the
 * home record again to see the effect.
 */
import { buildServer, type StandInServer } from '../../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const post = (url: string, token: string, body: object) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify(body),
  });

/**
 * The default token belongs to user 1001, so passing another `userId` alone makes a request whose
 * body and token disagree.
 */
const home = (userId: unknown, token = 'tok-1001-lan') =>
  post('/api/v3/user/home', token, { userId, query: { all: true, rankMovie: true } });

interface TagRecord {
  id: number;
  topicNm: string;
  movNote: string;
}

/** The interest tags of an account's home record, holes left out. */
async function homeTags(userId: number, token: string) {
  const { response } = (await home(userId, token)).json<{
    response: { cateMovies: (TagRecord | null)[]; cate: number[]; cateGoods: { id: number }[] };
  }>();
  // The type guard drops the null entries. `cate` and the goods ids are returned as sent, so
  // comparing them with the filtered tags also shows that neither carries a hole of its own.
  const tags = response.cateMovies.filter((tag): tag is TagRecord => tag !== null);
  return { tags, cate: response.cate, goodsTags: response.cateGoods.map((g) => g.id) };
}

interface Group {
  layer: number;
  contentType: string;
  content: { id: number; dits?: string; movNote: unknown; topicTag?: unknown }[];
}

describe('the home record', () => {
  it('holds every section code the app draws, with their entries as JSON text', async () => {
    const res = await home(1001);
    expect(res.statusCode).toBe(200);
    const { response } = res.json<{ response: { themes: Group[]; cateMovies: unknown[] } }>();
    const entries = response.themes.filter((g) => g.contentType === 'theme').flatMap((g) => g.content);
    const codes = new Set(entries.map((e) => e.dits));
    // Checks only for missing codes; a further section code in the record does not fail the case.
    for (const code of ['I', 'M1', 'R', 'P', 'Q', 'CV', 'GS', 'GN', 'CS', 'CN', 'M'])
      expect(codes).toContain(code);
    expect(entries.find((e) => e.dits === 'I')?.id).toBe(3);
    for (const entry of entries) {
      // The text check comes first because `movNote` is typed `unknown`, and the parse below
      // relies on a string.
      expect(typeof entry.movNote).toBe('string');
      expect(() => JSON.parse(entry.movNote as string) as unknown).not.toThrow();
    }
    expect(response.themes.some((g) => g.contentType !== 'theme')).toBe(true);
    expect(response.cateMovies).toContain(null);
  });

  it('holds the interest tags the account chose, in the order chosen, each with videos', async () => {
    // A fixture account that has chosen nothing yet, as a new one at its sign-up's tag step.
    const [userId, token] = [1003, 'tok-1003-thu'];
    // Precondition for the exact lists below: a tag left on this account by an earlier case would
    // break them.
    expect((await homeTags(userId, token)).tags).toEqual([]);
    for (const code of ['T01', 'T06', 'T07']) {
      expect((await post('/api/v3/share/addCate', token, { p1: userId, p2: code })).statusCode).toBe(200);
    }
    let shown = await homeTags(userId, token);
    expect(shown.tags.map((tag) => tag.topicNm)).toEqual(['Da dầu', 'Chống nắng', 'Trị mụn']);
    // The three lists have to agree by position, not just by content: the ids in `cate`, the tags
    // and the goods groups follow the same order.
    expect(shown.cate).toEqual(shown.tags.map((tag) => tag.id));
    expect(shown.goodsTags).toEqual(shown.cate);
    for (const tag of shown.tags) expect(JSON.parse(tag.movNote)).not.toHaveLength(0);

    // Removing the middle one of the three tags shows that the other two keep their order.
    await post('/api/v3/share/delCate', token, { p1: userId, p2: 'T06' });
    shown = await homeTags(userId, token);
    expect(shown.tags.map((tag) => tag.topicNm)).toEqual(['Da dầu', 'Trị mụn']);
  });

  it("names its creators' pictures by addresses the server answers with a picture", async () => {
    const { response } = (await home(1001)).json<{ response: { themes: Group[] } }>();
    const creators = response.themes
      .flatMap((g) => g.content)
      .filter((e) => e.dits === 'CS' || e.dits === 'CN')
      .flatMap((e) => JSON.parse(e.movNote as string) as { creator: { mem_img: string } }[]);
    // Without this check an empty creator list would let the loop pass with nothing tested.
    expect(creators.length).toBeGreaterThan(0);
    for (const { creator } of creators) {
      // `inject` reaches the server by path, so the host part of the address is dropped.
      const picture = await server.app.inject({ method: 'GET', url: new URL(creator.mem_img).pathname });
      // The address stands in both arrays so that a failure names the picture concerned.
      expect([creator.mem_img, picture.statusCode, picture.headers['content-type']]).toEqual([
        creator.mem_img,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
  });

  it('is refused for a body that names another user, and for a visitor', async () => {
    // A valid token with someone else's id is refused, and so is the right id with an empty token.
    expect((await home(1002)).statusCode).toBe(403);
    expect((await home(1001, '')).statusCode).toBe(403);
  });
});
