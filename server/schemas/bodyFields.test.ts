/*
 * Checks which JSON bodies the REST routes refuse, and that a refused write leaves the stored data
 * as it was. A table of bad bodies runs through one shared test that reads the data before and
 * after the write. The tests after it cover the accepting side: valid links, undeclared fields,
 * numbers sent as text, and the form of the error answers. Requests go through inject to a server
 * built for each test.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

// The later tests expect exact lists of stored rows, which a row left by an earlier test would
// upset, so no server is shared between tests.
beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

const lan = 'tok-1001-lan';
/**
 * Far over the limits on short fields: a commId, for one, may have 64 characters.
 */
const long = 'x'.repeat(60_000);

/**
 * Resolves to the raw response, so that callers can check the status as well as the body.
 */
function send(method: 'POST' | 'PUT', url: string, payload: object) {
  return server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': lan },
    payload: JSON.stringify(payload),
  });
}

/**
 * Resolves to the parsed body whatever the status. A GET goes out without the token, and its
 * payload is ignored.
 */
const read = async (method: 'POST' | 'PUT' | 'GET', url: string, payload: object = {}) =>
  method === 'GET'
    ? (await server.app.inject({ method, url })).json<unknown>()
    : (await send(method, url, payload)).json<unknown>();

/** Fan event 41's application, which an answer upload needs first. */
const applyTo41 = () =>
  send('POST', '/api/v2.5/event/vupview/apply', {
    userId: 1001,
    eventId: 41,
    age: '25',
    gender: 'F',
    instarId: 'lananh',
    note: '',
    optionNm: 'Nâng tông',
  });

/**
 * This and the constants below are base bodies. The table spreads one and replaces a single field,
 * so that a 400 points to that field and not to the rest of the body.
 */
const address = {
  userId: 1001,
  name: 'Lan Anh',
  phoneNumber: '0901234567',
  postCode: '700000',
  address1: '12 Nguyễn Huệ',
  address2: 'Quận 1',
  eventId: 41,
  chasu: 2,
};
const vupAddress = {
  userId: 1001,
  eventId: 41,
  name: 'Lan Anh',
  tel: '0901234567',
  postId: '700000',
  addr1: '12 Nguyễn Huệ',
  addr2: '',
};
const answer = {
  eventId: 41,
  userId: 1001,
  fileId: 7,
  ansNote: 'Thấm nhanh',
  instarUrl: 'https://www.instagram.com/p/lan',
  fileName: 'review.jpg',
  fileSize: 1024,
};
const reply = { memId: 10001, movId: 20, userId: 1001, comment: 'Cảm ơn', idx: 5001, commId: 1002 };
const classComment = { bbsId: 7, upIdx: 0, commId: 0, userId: 1001, comm: 'Hay quá', type: 'T' };
const inquiry = {
  userId: 1001,
  type: 'A',
  title: 'Hỏi',
  desc: 'x',
  email: 'lan@example.com',
  id1: '',
  id2: '',
};
const tags = { userId: 1001, gender: 'F', birthYY: 1998, skinType: 'D', personalColor: 'W', eyeShape: 'A' };

/**
 * One bad write. `readBack` is a function and not a promise because it runs twice, before and
 * after the write.
 */
interface Refusal {
  what: string;
  method: 'POST' | 'PUT';
  url: string;
  body: object;
  /** A read of what the write would store. */
  readBack: () => Promise<unknown>;
  /**
   * Runs before the first read, so what it stores is part of the state compared against.
   */
  setUp?: () => Promise<unknown>;
}

const refusals: Refusal[] = [
  {
    what: "a 60,000-character commId on a video comment's reply",
    method: 'POST',
    url: '/api/v2.5/user/video/attachcomment/add',
    body: { ...reply, commId: long },
    readBack: () => read('POST', '/api/v2.5/user/video/attachcomment/paging', { memId: 10001, movId: 20 }),
  },
  {
    what: 'a 60,000-character commId on a class comment',
    method: 'PUT',
    url: '/api/v2.5/event/class/comm/add',
    body: { ...classComment, commId: long },
    readBack: () => read('POST', '/api/v2.5/event/class/comm/list', { bbsId: 7 }),
  },
  {
    what: 'a 60,000-character type on a class comment',
    method: 'PUT',
    url: '/api/v2.5/event/class/comm/add',
    body: { ...classComment, type: long },
    readBack: () => read('POST', '/api/v2.5/event/class/comm/list', { bbsId: 7 }),
  },
  {
    what: 'a 60,000-character id1 on an inquiry',
    method: 'POST',
    url: '/api/v2.5/question',
    body: { ...inquiry, id1: long },
    // Inquiries are read back through the control route, by user id in the query string.
    readBack: () => read('GET', '/__control/inquiries?userId=1001'),
  },
  {
    what: 'a 60,000-character skin type',
    method: 'POST',
    url: '/api/v2.5/user/collect/add',
    body: { ...tags, skinType: long },
    readBack: () => read('POST', '/api/v2.5/user/collect/find', { userId: 1001 }),
  },
  {
    what: "an object as a delivery address's name",
    method: 'POST',
    url: '/api/v2.5/event/address/add',
    body: { ...address, name: { first: 'Lan', last: 'Anh' } },
    readBack: () => read('POST', '/api/v2.5/event/address', { userId: 1001, eventId: 41 }),
  },
  {
    what: "a list as a fan event address's line",
    method: 'POST',
    url: '/api/v2.5/event/vupview/addr',
    body: { ...vupAddress, addr1: ['12 Nguyễn Huệ', 'Quận 1'] },
    // Nothing reads the fan event's addresses back; the refusal is the answer.
    readBack: () => Promise.resolve(null),
  },
  {
    what: "an object as a fan event application's note",
    method: 'POST',
    url: '/api/v2.5/event/vupview/apply',
    body: {
      userId: 1001,
      eventId: 41,
      age: 25,
      gender: 'F',
      instarId: 'lan',
      note: { text: 'x' },
      optionNm: '',
    },
    // Needs no setUp: the application is itself the write being refused.
    readBack: () => read('POST', '/api/v2.5/event/vupview/id', { userId: 1001, eventId: 41 }),
  },
  {
    what: "a list as an answer's note",
    method: 'PUT',
    url: '/api/v2/event/vupview/answer/upload',
    body: { ...answer, ansNote: ['Thấm', 'nhanh'] },
    // The application made in setUp matters here: without it the upload could be turned down for
    // lacking one, and the note would go untested.
    readBack: () => read('POST', '/api/v2.5/event/vupview/answer', { userId: 1001 }),
    setUp: applyTo41,
  },
  {
    what: 'a javascript: link in an answer',
    method: 'PUT',
    url: '/api/v2/event/vupview/answer/upload',
    body: { ...answer, instarUrl: 'javascript:alert(1)' },
    readBack: () => read('POST', '/api/v2.5/event/vupview/answer', { userId: 1001 }),
    setUp: applyTo41,
  },
  {
    what: 'a data: link in an answer',
    method: 'PUT',
    url: '/api/v2/event/vupview/answer/upload',
    body: { ...answer, instarUrl: 'data:text/html,<script>alert(1)</script>' },
    readBack: () => read('POST', '/api/v2.5/event/vupview/answer', { userId: 1001 }),
    setUp: applyTo41,
  },
  {
    what: 'a list where the user id belongs',
    method: 'POST',
    url: '/api/v2.5/event/address/add',
    body: { ...address, userId: [1001] },
    // In JavaScript a list of one number converts to that number's text, so [1001] could pass for
    // user 1001 under a loose conversion. The read asks for that user's address, where such a
    // write would show.
    readBack: () => read('POST', '/api/v2.5/event/address', { userId: 1001, eventId: 41 }),
  },
];

describe('a REST write stores only what its route declares', () => {
  it.each(refusals)(
    '$what is refused with 400 and stores nothing',
    async ({ method, url, body, readBack, setUp }) => {
      await setUp?.();
      // Taken after setUp and before the write. The comparison is with this state and not with an
      // empty list, so data that was already there doesn't matter.
      const before = await readBack();
      const res = await send(method, url, body);
      expect(res.statusCode).toBe(400);
      // A partial match, because a refusal for length also carries `field` and `limit`.
      expect(res.json()).toMatchObject({ error: expect.any(String) as unknown });
      expect(await readBack()).toEqual(before);
    },
  );

  it('reports a text over its limit by field and limit', async () => {
    const res = await send('PUT', '/api/v2.5/event/class/comm/add', { ...classComment, commId: long });
    // `tooLongField` gives this pair for a maxLength finding at /commId with limit 64. The exact
    // match also keeps the 60,000-character value from being echoed back.
    expect(res.json()).toEqual({ error: 'text too long', field: 'commId', limit: 64 });
  });

  it('keeps an http(s) link, and an answer without one', async () => {
    await applyTo41();
    for (const instarUrl of ['https://www.instagram.com/p/lan', 'HTTP://instagram.com/lan', '']) {
      expect(
        (await send('PUT', '/api/v2/event/vupview/answer/upload', { ...answer, instarUrl })).json(),
      ).toEqual({
        response: [{ C00: 0 }],
      });
    }
    const stored = (await read('POST', '/api/v2.5/event/vupview/answer', { userId: 1001 })) as {
      response: { instarUrl: string }[];
    };
    // Three uploads for the same event and user give three answers, in the order sent. The
    // upper-case scheme comes back as it was typed.
    expect(stored.response.map((a) => a.instarUrl)).toEqual([
      'https://www.instagram.com/p/lan',
      'HTTP://instagram.com/lan',
      '',
    ]);
  });

  it('drops a field the route does not declare, and stores the rest', async () => {
    // `extra` is 60,000 characters long, yet the write succeeds: an undeclared field is removed,
    // not measured against a limit.
    const res = await send('POST', '/api/v2.5/event/address/add', { ...address, isAdmin: true, extra: long });
    expect(res.json()).toEqual({ response: [{ C00: 0 }] });
    const saved = (await read('POST', '/api/v2.5/event/address', { userId: 1001, eventId: 41 })) as {
      response: Record<string, unknown>[];
    };
    // An exact match, so a stored `isAdmin` or `extra` would fail it.
    expect(saved.response).toEqual([
      {
        name: 'Lan Anh',
        phoneNumber: '0901234567',
        postCode: '700000',
        address1: '12 Nguyễn Huệ',
        address2: 'Quận 1',
        chasu: 2,
      },
    ]);
  });

  // The schemas accept a number or its text for such fields and convert neither, so the handler
  // receives '7' as text.
  it('takes numbers sent as text, as the app sends them', async () => {
    const res = await send('PUT', '/api/v2.5/event/class/comm/add', {
      ...classComment,
      bbsId: '7',
      upIdx: '0',
      commId: '1002',
      userId: '1001',
    });
    expect(res.json()).toMatchObject({ response: [{ C00: 0 }] });
  });

  it('still answers a malformed body 400 with a JSON error', async () => {
    // Calls inject directly because `send` stringifies an object and so can't produce broken JSON.
    // This body ends after the colon, so parsing fails before there is anything to check against a
    // schema.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/v2.5/event/address/add',
      headers: { 'content-type': 'application/json', 'x-access-token': lan },
      payload: '{"name": ',
    });
    expect(res.statusCode).toBe(400);
    // An exact match: the answer holds `error` and no other field.
    expect(res.json()).toEqual({ error: expect.any(String) as unknown });
  });
});
