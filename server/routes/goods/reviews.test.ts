/*
 * Checks how helpful marks change a review's count, by posting marks and reading the count back
 * from the review page. A new server is built for each case, so marks do not carry over and each
 * case can start from a count of 12.
 */
import { buildServer, type StandInServer } from '../../app';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(() => server.app.close());

const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji' };

// The lipstick's fifth review, found helpful 12 times before the server started.
const review = 300425;

const post = (url: string, payload: Record<string, unknown>, userId = 1001) =>
  server.app.inject({ method: 'POST', url, headers: { 'x-access-token': tokens[userId]! }, payload });

/**
 * Sends the mark with the token of the same user the body names, and returns the answer's `C00`: 0
 * when the mark is taken, -1 when it is refused.
 */
const mark = async (point: number, userId = 1001) =>
  (
    await post(
      '/api/v2.5/goods/vuppage/update',
      { shopId: 3, goodsNo: 42, userId, point, meId: review },
      userId,
    )
  ).json<{ response: { C00: number }[] }>().response[0]!.C00;

/**
 * The count covers all users' marks, so reading as 1001 is enough. The review has to be among the
 * first 20 rows, or `find` yields nothing and the read throws.
 */
async function helpful(): Promise<number> {
  const page = await post('/api/v2.5/goods/vuppage', {
    shopId: 3,
    goodsNo: 42,
    userId: 1001,
    page: 1,
    count: 20,
  });
  const rows = page.json<{ response: { chasu: number; helpful: number }[] }>().response;
  return rows.find((r) => r.chasu === review)!.helpful;
}

describe('helpful marks on a review', () => {
  it('counts one mark of 20 helpful calls by one user, and 20 "not helpful" calls take it back', async () => {
    expect(await helpful()).toBe(12);
    // Repeated marks replace each other: 12 plus one helpful mark gives 13, not 32.
    for (let i = 0; i < 20; i++) expect(await mark(1)).toBe(0);
    expect(await helpful()).toBe(13);
    // The first of these calls turns the user's mark to "not helpful", which is not counted. The
    // result is 12, and the other 19 calls do not push it lower.
    for (let i = 0; i < 20; i++) expect(await mark(-1)).toBe(0);
    expect(await helpful()).toBe(12);
  });

  // [user, point] marks in the order they are given.
  it.each<[string, number, [number, number][]]>([
    [
      'two users found it helpful',
      14,
      [
        [1001, 1],
        [1002, 1],
      ],
    ],
    [
      'one user changed their mind twice',
      13,
      [
        [1001, 1],
        [1001, -1],
        [1001, 1],
      ],
    ],
    ['"not helpful" came before any mark', 12, [[1001, -1]]],
    [
      'one found it helpful, the other not',
      13,
      [
        [1001, 1],
        [1002, -1],
      ],
    ],
  ])('when %s the count is %i', async (_case, count, marks) => {
    // Marks are awaited one by one because the last one per user decides: 1, -1, 1 from one user
    // ends as helpful and gives 13.
    for (const [userId, point] of marks) await mark(point, userId);
    expect(await helpful()).toBe(count);
  });

  it('refuses a mark on no review of the product, or without a point', async () => {
    // The spread comes last, so each payload overrides one valid default and the refusal can be
    // traced to that field.
    const refused = (payload: Record<string, unknown>) =>
      post('/api/v2.5/goods/vuppage/update', { shopId: 3, goodsNo: 42, userId: 1001, point: 1, ...payload });
    // An unknown review number and a text point both pass the body schema and are refused by the
    // handler, the text because it converts to NaN.
    for (const payload of [{ meId: 999 }, { meId: review, point: 'helpful' }]) {
      expect((await refused(payload)).json()).toMatchObject({ response: [{ C00: -1 }] });
    }
    // A point of no usable type is turned away by the route's body schema before it is read.
    expect((await refused({ meId: review, point: null })).statusCode).toBe(400);
    // None of the three refused requests left a mark behind.
    expect(await helpful()).toBe(12);
  });
});
