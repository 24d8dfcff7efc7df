import { buildServer, type StandInServer } from '../../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const home = (userId: unknown, token = 'tok-1001-lan') =>
  server.app.inject({
    method: 'POST',
    url: '/api/v3/user/home',
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify({ userId, query: { all: true, rankMovie: true } }),
  });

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
    for (const code of ['I', 'M1', 'R', 'P', 'Q', 'CV', 'GS', 'GN', 'CS', 'CN', 'M'])
      expect(codes).toContain(code);
    expect(entries.find((e) => e.dits === 'I')?.id).toBe(3);
    for (const entry of entries) {
      expect(typeof entry.movNote).toBe('string');
      expect(() => JSON.parse(entry.movNote as string) as unknown).not.toThrow();
    }
    expect(response.themes.some((g) => g.contentType !== 'theme')).toBe(true);
    expect(response.cateMovies).toContain(null);
  });

  it('is refused for a body that names another user, and for a visitor', async () => {
    expect((await home(1002)).statusCode).toBe(403);
    expect((await home(1001, '')).statusCode).toBe(403);
  });
});
