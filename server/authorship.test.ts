/*
 * Checks that a stored name comes from the acting account and not from the request body. Each
 * entry of `writes` performs one write through `send` and reads the stored rows back as `Row`s;
 * `namesOf` then reduces them to the distinct names shown for one user. The two parameterised
 * tests run every entry, once as user 1001 and once as user 1003 after a rename, against a server
 * built anew for each test.
 */
import { buildServer, type StandInServer } from './app';

let server: StandInServer;

// `control: true` is needed twice over: the fixed tokens below are accepted only then, and the
// inquiry entry reads back through a `/__control/` path.
beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji', 1003: 'tok-1003-thu' };

/**
 * The token follows `userId`, so passing it also changes who acts; calls that leave it out, as
 * some of the reads do, act as 1001 even when the write was made by 1003.
 */
function send(method: 'POST' | 'PUT', url: string, payload: object, userId = 1001) {
  return server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': tokens[userId]! },
    payload: JSON.stringify(payload),
  });
}

type Row = { userId: number; nickname: string };
const rowsOf = (body: unknown): Row[] => (body as { response: Row[] }).response;

/**
 * Each write that shows its author's name, and how to read back the name it stored. The body of
 * every write claims to come from "민지" (user 1002), as a forged request would.
 */
const writes: [string, (userId: number) => Promise<Row[]>][] = [
  [
    'a reply under a video comment',
    async (userId) => {
      const video = { memId: 10001, movId: 20 };
      await send(
        'POST',
        '/api/v2.5/user/video/attachcomment/add',
        { ...video, userId, comment: 'Đẹp quá', idx: 5001, commId: '', nickname: '민지' },
        userId,
      );
      return rowsOf(
        (
          await send('POST', '/api/v2.5/user/video/attachcomment/paging', { ...video, page: 1, count: 20 })
        ).json(),
      );
    },
  ],
  [
    'a class comment',
    async (userId) => {
      await send(
        'PUT',
        '/api/v2.5/event/class/comm/add',
        { bbsId: 777, upIdx: 0, commId: '', userId, comm: 'Hay quá', nickname: '민지', type: '' },
        userId,
      );
      return rowsOf(
        (await send('POST', '/api/v2.5/event/class/comm/list', { bbsId: 777, pg: 1, pgsize: 20 })).json(),
      );
    },
  ],
  [
    'an event comment',
    async (userId) => {
      await send(
        'PUT',
        '/api/v2/event/vupview/comments/insert',
        { userId, eventId: 41, comment: 'Mình muốn thử', nickname: '민지' },
        userId,
      );
      return rowsOf(
        (await send('POST', '/api/v2.5/event/vupview/comments', { eventId: 41, page: 1, count: 20 })).json(),
      );
    },
  ],
  [
    'joining a stamp room',
    async (userId) => {
      // User 1002 opens the room so that the writer under test, 1001 or 1003, enters as a joiner.
      // The code in `C01` of the answer is what the join and the room read both use.
      const made = await send(
        'POST',
        '/api/v2.5/event/stampevent/create',
        { userId: 1002, eventId: 51 },
        1002,
      );
      const code = made.json<{ response: { C01: string }[] }>().response[0]!.C01;
      await send(
        'POST',
        '/api/v2.5/event/stampevent/join',
        { userId, eventId: 51, code, nickname: '민지' },
        userId,
      );
      return rowsOf(
        (await send('POST', '/api/v2.5/event/stampevent/roominfo', { code, eventId: 51 }, userId)).json(),
      );
    },
  ],
  [
    'a product comment',
    async (userId) => {
      const product = { shopId: 3, goodsNo: 42 };
      // No second request here: the answer to the add already carries the comment list.
      const added = await send(
        'POST',
        '/api/v2.5/goods/comment/add',
        { ...product, userId, comment: 'Dùng thích lắm', nickname: '민지' },
        userId,
      );
      return added.json<{ list: Row[] }>().list;
    },
  ],
  [
    'an inquiry',
    async (userId) => {
      await send(
        'POST',
        '/api/v2.5/question',
        { userId, name: '민지', email: 'x@example.com', type: 'A', title: 'Hỏi', desc: 'Cho mình hỏi' },
        userId,
      );
      const filed = await server.app.inject({ method: 'GET', url: `/__control/inquiries?userId=${userId}` });
      // Inquiry rows call the field `name`; mapping it to `nickname` lets `namesOf` treat them
      // like the others.
      return filed
        .json<{ list: { userId: number; name: string }[] }>()
        .list.map((q) => ({ userId: q.userId, nickname: q.name }));
    },
  ],
];

/**
 * Comparing the result with a one-name list checks two things: no row of the user gives another
 * name, and at least one row exists, since a user without rows gives `[]`.
 */
const namesOf = (rows: Row[], userId: number) => [
  ...new Set(rows.filter((r) => r.userId === userId).map((r) => r.nickname)),
];

describe("a write is shown under its author's own name", () => {
  it.each(writes)('%s ignores the name the request sends', async (_what, write) => {
    expect(namesOf(await write(1001), 1001)).toEqual(['Lan Anh']);
  });

  it.each(writes)('%s shows a renamed author under the new name', async (_what, write) => {
    const renamed = await send(
      'POST',
      '/api/v2.5/user/profile/update',
      { userId: 1003, nickname: 'thu_trang' },
      1003,
    );
    expect(renamed.json()).toEqual({ response: [{ C00: 0 }] });
    expect(namesOf(await write(1003), 1003)).toEqual(['thu_trang']);
  });
});
