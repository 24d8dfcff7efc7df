/*
 * Checks what one user may learn about another, first on `tagsShownToOthers` alone and then
 * through a running server. The first group passes a fixed year, so its numbers do not move with
 * the clock. The second builds one server for its tests and sends the same requests under
 * different tokens, comparing the owner's answer with another user's.
 */
import { buildServer, type StandInServer } from '../app';
import { tagsShownToOthers } from './shownToOthers';

/** The age decade the user tag row shows for a birth year, by the device's year (10 × ⌊age / 10⌋). */
const decadeShown = (birthYy: number, year: number) => 10 * Math.floor((year - birthYy) / 10);

const tags = (birthYy: number) => ({
  gender: 'F',
  birthYy,
  skinType: 'C',
  personalColor: 'SU',
  eyeShape: '130',
});

describe("another user's tags", () => {
  // The years sit at both edges of a decade: in 2026, born 1996 is 30 and born 1997 is 29.
  it.each([1996, 1997, 2001, 2005, 2006, 1950])(
    'give born %i the decade the page shows, read on a device up to 4 years off the server',
    (birthYy) => {
      const shown = tagsShownToOthers(tags(birthYy), 2026);
      expect(shown).not.toHaveProperty('gender');
      // Born 1996 is shown as 1991, which is age 35 in 2026. A device four years off either way
      // reads 31 or 39, still in the thirties.
      for (const offset of [-4, 0, 4]) {
        expect(decadeShown(shown.birthYy, 2026 + offset)).toBe(decadeShown(birthYy, 2026));
      }
    },
  );

  it('give every birth year of one decade as the same year, and no year as none', () => {
    // Ages 39, 36 and 30 share a decade, and 2026 - 30 - 5 is 1991.
    const years = [1987, 1990, 1996].map((y) => tagsShownToOthers(tags(y), 2026).birthYy);
    expect(new Set(years)).toEqual(new Set([1991]));
    // A birth year of 0 stands for none and has to stay 0; put through the formula it would come
    // out as 1.
    expect(tagsShownToOthers(tags(0), 2026).birthYy).toBe(0);
  });
});

describe('answers about another user', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await buildServer({ control: true });
  });
  afterAll(() => server.app.close());

  const lan = 'tok-1001-lan';
  const thu = 'tok-1003-thu';
  const minji = 'tok-1002-minji';
  // `userId` says whose data is asked for and `token` says who asks; the tests vary the two
  // separately.
  const gql = async (query: string, userId: number, token: string) =>
    (
      await server.app.inject({
        method: 'POST',
        url: '/api/v3/graphql',
        headers: { 'x-access-token': token },
        payload: { query, variables: { userId } },
      })
    ).json<{ data: Record<string, unknown> }>().data;
  const post = async (url: string, payload: Record<string, unknown>, token: string) =>
    (await server.app.inject({ method: 'POST', url, headers: { 'x-access-token': token }, payload })).json<{
      response: Record<string, unknown>[];
    }>().response;

  const PAGE = `query ($userId: ID!) {
    userTags(userId: $userId) { gender birthYy skinType personalColor eyeShape }
    getRelation(userId: $userId) { following follower feeds reviews bg theme instagram tiktok facebook }
    hasPersonalColor(userId: $userId)
  }`;

  it("carry Thu Trang's tags without the gender or the exact year, and no links, followers or test result", async () => {
    const other = await gql(PAGE, 1003, lan);
    // The server works from the current year here, so the expected decade has to as well.
    const year = new Date().getFullYear();
    const tagsOf = other.userTags as { gender: unknown; birthYy: number };
    expect(tagsOf).toMatchObject({ gender: null, skinType: 'C', personalColor: 'SU', eyeShape: '130' });
    expect(tagsOf.birthYy).not.toBe(2001);
    expect(decadeShown(tagsOf.birthYy, year)).toBe(decadeShown(2001, year));
    // The two counts remain numbers for another user, while the other fields are null.
    expect(other.getRelation).toEqual({
      following: null,
      follower: null,
      feeds: expect.any(Number) as unknown,
      reviews: expect.any(Number) as unknown,
      bg: null,
      theme: null,
      instagram: null,
      tiktok: null,
      facebook: null,
    });
    // Null and not false, since false would itself tell something about the test.
    expect(other.hasPersonalColor).toBeNull();
  });

  it('carry all of it to the user themselves', async () => {
    const own = await gql(PAGE, 1001, lan);
    expect(own.userTags).toMatchObject({ gender: 'F', birthYy: 1998 });
    expect(own.getRelation).toMatchObject({ instagram: 'lananh.beauty' });
    expect(own.hasPersonalColor).toBe(true);
  });

  it("carry Lan Anh's profile tags to nobody else, and a channel's owner to the owner only", async () => {
    const load = (token: string) =>
      post('/api/v2.5/user/profile/load', { userId: 1001, dataType: '0' }, token);
    expect((await load(lan))[0]).toMatchObject({ C01: 'Lan Anh', C03: 'daudau,sonli', C05: '0901234567' });
    // Withheld fields come back as empty strings, so the row keeps its shape.
    expect((await load(thu))[0]).toMatchObject({ C01: 'Lan Anh', C03: '', C05: '' });

    const channel = async (token: string) =>
      (
        (await post('/api/v2.5/channel', { bcId: 10004 }, token))[0]!.bcprofile as Record<string, unknown>[]
      )[0];
    expect(await channel(minji)).toMatchObject({ memUserId: 1002 });
    // To anyone but the owner the channel is still answered, with 0 in place of the owner's id.
    expect(await channel(lan)).toMatchObject({ memUserId: 0 });
  });
});
