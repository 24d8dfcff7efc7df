/*
 * Checks over HTTP that a user is in at most one stamp event room per event, however creates and
 * joins are mixed. Each test builds its own server, so rooms made in one don't reach the next.
 * Requests go through `post`, which signs them with the user's token and takes the rows out of the
 * reply.
 */
import { buildServer, type StandInServer } from '../../app';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(() => server.app.close());

const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji' };
/**
 * `C00` is 0 on success and -1 on a refusal; `C01` and `C02` carry the room's code and its
 * `chasu`.
 */
type Reply = { C00: number; C01?: string; C02?: number };

const post = async <T = Reply>(path: string, userId: number, payload: Record<string, unknown> = {}) =>
  (
    await server.app.inject({
      method: 'POST',
      url: `/api/v2.5/event/stampevent/${path}`,
      headers: { 'x-access-token': tokens[userId]! },
      payload: { userId, eventId: 51, ...payload },
    })
  ).json<{ response: T[] }>().response;

const create = async (userId = 1001) => (await post('create', userId))[0]!;
const roomsOf = (userId = 1001) => post<{ code: string }>('rooms', userId);

describe('stamp event rooms', () => {
  it('makes one room of 20 creates sent at once by one user, and answers each with it', async () => {
    // The requests are started together rather than awaited in turn, so a gap between looking for
    // a room and adding one would show up as extra rooms.
    const answers = await Promise.all(Array.from({ length: 20 }, () => create()));
    const rooms = await roomsOf();
    expect(rooms).toHaveLength(1);
    expect(answers).toEqual(answers.map(() => ({ C00: 0, C01: rooms[0]!.code, C02: 1 })));
  });

  it('answers 3 creates in a row with the one room, while another user makes their own', async () => {
    const first = await create();
    expect([await create(), await create()]).toEqual([first, first]);
    const other = await create(1002);
    expect(other.C01).not.toBe(first.C01);
    expect((await roomsOf()).map((r) => r.code)).toEqual([first.C01]);
  });

  it("keeps a member of one room out of another room of the event, and the creator's room theirs", async () => {
    const lans = await create();
    const minjis = await create(1002);
    expect((await post('join', 1001, { code: minjis.C01, nickname: 'Lan Anh' }))[0]).toMatchObject({
      C00: -1,
    });
    expect(await post('roominfo', 1002, { code: minjis.C01 })).toHaveLength(1);
    // Joining the room one is in already answers it again.
    expect((await post('join', 1001, { code: lans.C01, nickname: 'Lan Anh' }))[0]).toEqual(lans);
    expect(await create()).toEqual(lans);
  });
});
