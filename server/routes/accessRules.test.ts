/*
 * Drives the whole server through injected requests and checks who may do what: writes for another
 * user are refused, a procedure name in the body does not steer a path's handler, private details
 * stay with their owner, and developer endpoints and body sizes have their limits. One server is
 * built before the tests and closed after them, so what one test changes stays changed for those
 * that follow. Requests mostly go through one helper, which signs them as user 1001 unless it is
 * given another token.
 */
import { buildServer, type StandInServer } from '../app';

/**
 * Assigned in beforeAll, so tests and hooks can use it, but describe bodies and it.each tables
 * cannot: those run earlier, while the tests are being collected.
 */
let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

// Returning the promise makes the runner wait until the app has closed.
afterAll(() => server.app.close());

const lan = 'tok-1001-lan';

/**
 * An empty token stands for a caller who is not signed in. Without a payload the key is left out
 * altogether, so no body is sent.
 */
function send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, token = lan) {
  return server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    ...(payload ? { payload: JSON.stringify(payload) } : {}),
  });
}

describe("writes act as the token's user only", () => {
  // User 1002 exists and has a token of its own, used further down, so these refusals are about
  // who is asking and not about an unknown id.
  const other = 1002;
  // The named user sits in a different place from path to path: userId, p1, p3 or, for the video
  // comment update, the URL while the body names 1001. Each handler must check the place it acts
  // on. `as const` keeps the methods as literals, which the helper's parameter type needs.
  it.each([
    ['POST', '/api/v2.5/user/profile/update', { userId: other, nickname: 'Trộm' }],
    ['POST', '/api/v1/user/leaveout', { userId: other, reasonMsg: '', reasonDitc: '' }],
    ['POST', '/api/v2.5/user/agree/save', { userId: other, yn: '2N' }],
    ['POST', '/api/v3/share/delCate', { p0: 'del100520_cate', p1: other, p2: '0' }],
    ['POST', '/api/v3/share/addLike', { p1: 10001, p2: 0, p3: other, p4: 'B', p5: 0 }],
    ['POST', '/api/v2.5/goods/comment/add', { userId: other, comment: 'x', shopId: 3, goodsNo: 42 }],
    [
      'POST',
      `/api/v2.5/user/${other}/video/comment/update`,
      { userId: 1001, p0: 'upd120210', chasu: 5003, comment: 'x' },
    ],
    ['PUT', '/api/v2.5/event/class/signup/user', { userId: other, classId: 100000015 }],
    ['DELETE', '/api/v2.5/event/class/signup/user', { userId: other, classId: 100000013 }],
    [
      'POST',
      '/api/v2.5/event/address/add',
      { userId: other, name: 'A', phoneNumber: '0901234567', address1: 'x' },
    ],
    ['POST', '/api/v3/mission/actionAll', { userId: other, actionIds: [6] }],
    ['POST', '/api/v3/cheat/modifyDaily', { userId: other, day: 3 }],
  ] as const)('%s %s naming another user answers 403', async (method, url, body) => {
    const res = await send(method, url, body);
    expect(res.statusCode).toBe(403);
  });

  it('a write without a signed-in token answers 403', async () => {
    // The body names an existing user, so the 403 shows that identity comes from the token and not
    // from what the body claims.
    const res = await send('POST', '/api/v2.5/user/profile/update', { userId: 1001, nickname: 'Lan' }, '');
    expect(res.statusCode).toBe(403);
  });

  // These bodies name the caller or nobody, so a check of the named user has nothing to refuse.
  // The 403 has to come from the author of the record that chasu, p2, idx or index points to,
  // which means those ids must belong to fixture comments by other users.
  it.each([
    ['a video comment', 'POST', '/api/v2.5/user/video/comment/del', { userId: 1001, chasu: 5001 }],
    [
      'a goods comment',
      'POST',
      '/api/v2.5/goods/comment/update',
      { userId: 1001, chasu: 9001, comment: 'x' },
    ],
    ['a goods comment', 'POST', '/api/v2.5/goods/comment/del', { p1: 1001, p2: 9002 }],
    ['a class comment', 'DELETE', '/api/v2.5/event/class/comm/del', { idx: 1 }],
    ['an event comment', 'POST', '/api/v2.5/event/vupview/comments/delete', { index: 1 }],
  ] as const)('changing %s someone else wrote answers 403', async (_what, method, url, body) => {
    const res = await send(method, url, body);
    expect(res.statusCode).toBe(403);
  });

  // Naming oneself correctly is not enough: 1001 matches its own token and is still refused on
  // channel 10004, while 1002 may save the same channel.
  it('a creator channel may be edited by its owner only', async () => {
    expect(
      (
        await send('POST', '/api/v2.5/user/profile/bcupdate', {
          userId: 1001,
          memId: 10004,
          profile: 'x',
          cates: '',
        })
      ).statusCode,
    ).toBe(403);
    const own = await send(
      'POST',
      '/api/v2.5/user/profile/bcupdate',
      { userId: 1002, memId: 10004, profile: '', cates: '240101,240403' },
      'tok-1002-minji',
    );
    expect(own.json()).toEqual({ response: [{ C00: 0 }] });
  });
});

describe('each path runs its own handler, whatever the body names', () => {
  // The p0 values run from a procedure name to a piece of SQL and the empty text; the same list
  // has to come back for each of them.
  it.each(['sel110610', 'del100520_cate', "x'; drop table users; --", ''])(
    'the announcement list answers announcements with p0 %p',
    async (p0) => {
      const res = await send('POST', '/api/v1/user/spcall', { p0, p1: 1, p2: 30, p3: 'vi', p4: '' });
      const { response } = res.json<{ response: { C04: number }[] }>();
      expect(response.slice(0, 3).map((a) => a.C04)).toEqual([252, 251, 250]);
    },
  );

  // The steps build on each other. 1001 starts with T01 and T04, addCate appends T06 although p0
  // names a delete, and delCate with p2 "0" empties the set although p0 names an insert.
  it('the interest endpoints read, add and clear as their paths say, not as p0 says', async () => {
    const read = (p0: string) => send('POST', '/api/v1/user/mycate', { p0, p1: 1001, p2: 'A' });
    // The read returns the tags with a Y or N mark, so the codes come out in the tag list's order
    // and not in the order they were chosen.
    const chosen = async (p0: string) =>
      (await read(p0))
        .json<{ response: { CD_ID: string; CHECK_YN: string }[] }>()
        .response.filter((t) => t.CHECK_YN === 'Y')
        .map((t) => t.CD_ID);
    expect(await chosen('del100520_cate')).toEqual(['T01', 'T04']);
    await send('POST', '/api/v3/share/addCate', { p0: 'del100520_cate', p1: 1001, p2: 'T06' });
    expect(await chosen('sel100520_cate_240')).toEqual(['T01', 'T04', 'T06']);
    await send('POST', '/api/v3/share/delCate', { p0: 'ins100520_cate', p1: 1001, p2: '0' });
    expect(await chosen('sel100520_cate_240')).toEqual([]);
  });
});

describe('what other users see', () => {
  // The caller is 1001 asking about 1002. dataType "0" asks for the profile row, which others may
  // read; a list letter would answer 403 here.
  it("another user's profile comes without the phone number, and their e-mail reads as none", async () => {
    const res = await send('POST', '/api/v2.5/user/profile/load', {
      userId: 1002,
      pageNo: 1,
      count: 10,
      dataType: '0',
    });
    expect(res.json()).toMatchObject({ response: [{ C01: '민지', C05: '' }] });
    // An empty record is also what an account without an address gets, so the answer does not tell
    // the two cases apart.
    expect((await send('POST', '/api/v2.5/user/profile/loadEmail', { userId: 1002 })).json()).toEqual({});
  });

  // The accepted save renames 1001 for the rest of the run, so a later test cannot count on the
  // fixture nickname.
  it('a nickname someone else has is refused; the own one is saved', async () => {
    const taken = await send('POST', '/api/v2.5/user/profile/update', { userId: 1001, nickname: '민지' });
    expect(taken.json()).toEqual({ response: [{ C00: -1, C01: 'Biệt danh đã được sử dụng.' }] });
    const fine = await send('POST', '/api/v2.5/user/profile/update', { userId: 1001, nickname: 'lan_anh_2' });
    expect(fine.json()).toEqual({ response: [{ C00: 0 }] });
  });
});

describe('likes', () => {
  // The ids are typed unknown so that a null can be sent. p2 defaults to 0 for targets with a
  // single id, such as a channel.
  const like = (p1: unknown, kind: string, p2: unknown = 0) =>
    send('POST', '/api/v3/share/addLike', { p1, p2, p3: 1001, p4: kind, p5: 0 });

  // The first like must be a new one: if the fixtures already held product 1270 of shop 7 as a
  // wish of 1001, it would be refused as a repeat. Reading the product afterwards proves that the
  // like reached the records and was not merely acknowledged.
  it("stores a like once, refuses a repeat and an unknown target, and shows it as the viewer's", async () => {
    expect((await like(7, 'C', 1270)).json()).toEqual({ response: [{ C00: 0 }] });
    expect((await like(7, 'C', 1270)).json()).toMatchObject({ response: [{ C00: -1 }] });
    expect((await like(99, 'C', 1)).json()).toMatchObject({ response: [{ C00: -1 }] });
    expect((await like(null, 'B')).json()).toMatchObject({ response: [{ C00: -1 }] });
    const detail = await send('POST', '/api/v2.5/goods', { userId: 1001, shopId: 7, goodsNo: 1270 });
    expect(detail.json()).toMatchObject({ response: [{ prodprofile: [{ me: 1 }] }] });
  });
});

describe('missions', () => {
  // The order of the calls matters, as progress carries over. Action 2 takes mission 102 to status
  // 2, action 4 changes no mission, and 6 with another 2 takes it to status 4. The array match
  // also demands that no further mission is reported.
  it('counts actions of the open stage and finishes the day when every goal is met', async () => {
    const act = async (ids: number[]) =>
      (await send('POST', '/api/v3/mission/actionAll', { userId: 1001, actionIds: ids })).json<{
        result: { missionId: number; status: number }[];
      }>();
    expect((await act([2])).result).toEqual([expect.objectContaining({ missionId: 102, status: 2 })]);
    expect((await act([4])).result).toEqual([]);
    expect((await act([6, 2])).result).toEqual([expect.objectContaining({ missionId: 102, status: 4 })]);
  });
});

describe('developer tools', () => {
  // The rows leave out userId, because each test adds it: once for the refused account and once
  // for the accepted one.
  const tools: [string, Record<string, unknown>][] = [
    ['/api/v3/mission/makeNewbie', {}],
    ['/api/v3/mission/makeComeback', {}],
    ['/api/v3/mission/makeToday', {}],
    ['/api/v3/cheat/clearAchievements', {}],
    ['/api/v3/cheat/modifyDaily', { day: 3 }],
    ['/api/v3/cheat/modifyRegDate', { date: '2025-01-01' }],
  ];
  // A GraphQL refusal arrives in the body's errors, so the parsed body is handed back without a
  // look at the status.
  const clearAchievements = (userId: number, token: string) =>
    send(
      'POST',
      '/graphql',
      {
        query: 'mutation($u: ID!) { clearAchievements(userId: $u) { done } }',
        variables: { u: userId },
      },
      token,
    ).then((res) => res.json<{ data: { clearAchievements: unknown }; errors?: unknown[] }>());

  // Both callers name themselves with their own token, so the 403 for 1002 depends on the kind of
  // account and not on naming someone else.
  it.each(tools)('%s answers a developer account only', async (url, body) => {
    const other = await send('POST', url, { userId: 1002, ...body }, 'tok-1002-minji');
    expect(other.statusCode).toBe(403);
    expect((await send('POST', url, { userId: 1001, ...body })).json()).toEqual({ response: [{ C00: 0 }] });
  });

  it('the achievements reset is a developer tool too', async () => {
    expect((await clearAchievements(1002, 'tok-1002-minji')).errors).toHaveLength(1);
    expect((await clearAchievements(1001, lan)).data.clearAchievements).toEqual({ done: [] });
  });
});

describe('body sizes', () => {
  // One "x" is one byte, so the nickname nearly sets the body's size: 200 * 1024 gives slightly
  // more than 204,800 bytes.
  const big = (bytes: number) => ({ userId: 1001, nickname: 'x'.repeat(bytes) });

  it('an ordinary route refuses a body far past its largest real one with 413', async () => {
    const res = await send('POST', '/api/v2.5/user/profile/update', big(200 * 1024));
    expect(res.statusCode).toBe(413);
    expect(res.json()).toHaveProperty('error');
    // A body of a real size still reaches the handler.
    expect((await send('POST', '/api/v2.5/user/profile/update', big(8 * 1024))).statusCode).toBe(200);
  });

  it('the upload routes take files of several megabytes', async () => {
    // An upload takes two steps: this request names the file and gets an address, and the bytes
    // then go to that address.
    const signed = await send('POST', '/api/v2.5/user/sigendUrlForUploadS3', {
      userId: 1001,
      filename: 'comment_photos/1001/big.png',
      fileType: 'image/png',
    });
    // The request is injected, so the origin is dropped; the query stays, since it is part of the
    // address that was handed out.
    const url = new URL(signed.json<{ url: string }>().url);
    // The shared helper does not fit here, as it would turn the bytes into JSON. Eight leading
    // bytes and 2 * 1024 * 1024 of filler make 2,097,160 bytes, far past the 200 KiB an ordinary
    // route refuses.
    const put = await server.app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'image/png' },
      payload: Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(2 * 1024 * 1024, 1)]),
    });
    expect(put.statusCode).toBe(200);
  });
});
