/*
 * Sends comment queries and mutations through one in-process server and checks the answers down to
 * exact ids, so it leans on the fixture boards' contents. The server is built once, and what a
 * test writes stays for those after it. The video board's count of 47 is expected more than once,
 * so the writes that succeed go to the class chapter's board. Requests go through `gql`, which
 * `page` and `list` wrap to return rows.
 */
import { buildServer, type StandInServer } from '../app';
import { busyBoards } from '../fixtures/comments';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});
afterAll(() => server.app.close());
// A fault stays set on the shared server until something clears it. Without this reset the last
// fault case would still be aimed at `addComment` when later tests write.
beforeEach(() => {
  Object.assign(server.faults, { mode: 'none', prefix: '', field: '' });
});

/**
 * `upIdx` is the comment directly answered, 0 for a root; `orgIdx` is the thread's root, which for
 * a root is its own `idx`. `attList` is JSON text holding further records, or an empty string
 * without replies.
 */
interface Row {
  idx: number;
  upIdx: number;
  orgIdx: number;
  indent: number;
  useYn: string;
  nick: string;
  userId: number;
  totCnt: number;
  attCnt: number;
  attList: string;
  memNm: string;
  memImg: string;
}

/**
 * Serves list and thread reads alike, chosen by `queryOption`. A later block adds a field by
 * replacing the text `memNm memImg`, so those two must stay adjacent and in this order.
 */
const LIST = `query ($userId: ID!, $category: Int!, $bbsId: String, $page: Int, $size: Int, $idx: Int, $queryOption: String) {
  comment(req: { userId: $userId, category: $category, bbsId: $bbsId, page: $page, size: $size, idx: $idx, queryOption: $queryOption }) {
    idx upIdx orgIdx indent useYn nick userId totCnt attCnt attList memNm memImg
  }
}`;
const ADD = `mutation ($userId: ID!, $category: Int!, $bbsId: String!, $upIndex: ID, $text: String, $nickname: String) {
  addComment(userId: $userId, category: $category, bbsId: $bbsId, upIndex: $upIndex, text: $text, nickname: $nickname)
}`;
const COUNT = `query ($category: Int!, $bbsId: String!) { countComment(category: $category, bbsId: $bbsId) }`;

/**
 * Names user 1001 unless the caller's variables, spread last, say otherwise. The token is a
 * separate argument, so a test can sign in as one account and name another.
 */
async function gql(query: string, variables: Record<string, unknown>, token = 'tok-1001-lan') {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'x-access-token': token },
    payload: { query, variables: { userId: 1001, ...variables } },
  });
  return {
    status: res.statusCode,
    body: res.body,
    // Parsing waits until a caller asks, so a test of a malformed answer can inspect the raw
    // `body` without a parse error.
    json: () => res.json<{ data?: Record<string, unknown>; errors?: unknown[] }>(),
  };
}

const page = async (variables: Record<string, unknown>) =>
  (await gql(LIST, { ...busyBoards.video, queryOption: 'List', size: 30, ...variables })).json().data!
    .comment as Row[];

/**
 * Count, first and last `idx`: 15 rows from 115 down to 101 give [15, 115, 101]. An empty page
 * gives [0].
 */
const span = (rows: Row[]) => (rows.length ? [rows.length, rows[0]!.idx, rows.at(-1)!.idx] : [0]);

describe('comment lists', () => {
  // The video board holds roots 101–145, newest first; the pivot 140 is the sixth.
  it.each([
    ['from the top, page 1', 0, 1, 30, [30, 145, 116]],
    ['from the top, page 2', 0, 2, 30, [15, 115, 101]],
    ['at the pivot, page 0', 140, 0, 30, [30, 140, 111]],
    ['below the pivot, page 1', 140, 1, 30, [10, 110, 101]],
    ['above the pivot, page -1', 140, -1, 30, [5, 145, 141]],
    ['above the pivot, page -2', 140, -2, 30, [0]],
    ['a reply as the pivot pages at its root', 148, 0, 30, [30, 140, 111]],
    ['pages -1 to 1 in one request', 140, -1, 90, [45, 145, 101]],
    ['pages 0 to 1 in one request', 140, 0, 60, [40, 140, 101]],
  ])('%s', async (_name, idx, pageNo, size, expected) => {
    // Counting from 0, the pivot 140 stands at position 5. Page -1 starts at 5 - 30 = -25 and ends
    // at 5, leaving positions 0 to 4, comments 145 to 141. With size 90 the same start runs to 65,
    // so all 45 roots come. Page -2 ends at -25 and is empty.
    expect(span(await page({ idx, page: pageNo, size }))).toEqual(expected);
  });

  it('sends a root’s latest three replies as whole records, and keeps hidden comments with their mark', async () => {
    const rows = await page({ idx: 140, page: 0 });
    const root = rows.find((r) => r.idx === 140)!;
    expect(root).toMatchObject({ attCnt: 6, indent: 0, orgIdx: 140 });
    const replies = JSON.parse(root.attList) as Row[];
    expect(replies.map((r) => [r.idx, r.upIdx, r.orgIdx, r.indent, r.useYn])).toEqual([
      [149, 140, 140, 1, 'Y'],
      [150, 140, 140, 1, 'N'],
      [151, 140, 140, 1, 'Y'],
    ]);
    // The records in `attList` are plain text to GraphQL, so the query's field selection doesn't
    // trim them: `ymdt` is present although LIST doesn't ask for it.
    expect(Object.keys(replies[0]!)).toEqual(expect.arrayContaining(['nick', 'ymdt', 'totCnt', 'memNm']));
    expect(rows.filter((r) => ['N', 'X', 'R'].includes(r.useYn)).map((r) => [r.idx, r.useYn])).toEqual([
      [130, 'N'],
      [125, 'X'],
      [120, 'R'],
    ]);
    expect(rows.find((r) => r.idx === 139)!.attList).toBe('');
  });

  it('names a creator only on a creator’s comment, and counts the comments still shown', async () => {
    const rows = await page({ page: 1 });
    const byCreator = rows.find((r) => r.userId === 1002)!;
    // User 1002 runs the channel of creator 10004.
    expect(byCreator.memNm).toBe('민지 Minji');
    expect(byCreator.memImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/creator\/10004\.jpg$/);
    expect(rows.filter((r) => r.userId !== 1002).every((r) => r.memNm === '' && r.memImg === '')).toBe(true);
    // 45 roots and 6 replies, less the four hidden ones.
    expect(rows.every((r) => r.totCnt === 47)).toBe(true);
    expect((await gql(COUNT, busyBoards.video)).json().data).toEqual({ countComment: 47 });
  });

  it('reads a whole thread by any of its comments: the root first, then every reply oldest first', async () => {
    const rows = (
      await gql(LIST, { ...busyBoards.video, queryOption: 'One', page: 0, size: 0, idx: 148 })
    ).json().data!.comment as Row[];
    // 148 answers reply 146 and keeps that as its `upIdx`, yet belongs to root 140 at indent 1
    // like its siblings. The page and size of 0 play no part in a thread read.
    expect(rows.map((r) => [r.idx, r.upIdx, r.orgIdx, r.indent])).toEqual([
      [140, 0, 140, 0],
      [146, 140, 140, 1],
      [147, 140, 140, 1],
      [148, 146, 140, 1],
      [149, 140, 140, 1],
      [150, 140, 140, 1],
      [151, 140, 140, 1],
    ]);
  });
});

describe('comment writes', () => {
  it('takes the author and the nickname from the token’s account, never from the variables', async () => {
    const board = busyBoards.classChapter;
    const added = await gql(
      ADD,
      { ...board, upIndex: '333', text: 'Cảm ơn ạ', nickname: 'admin' },
      'tok-1003-thu',
    );
    expect(added.json().errors).toBeDefined(); // the variables name user 1001, the token 1003
    const own = await gql(
      ADD,
      { ...board, userId: 1003, upIndex: '333', text: 'Cảm ơn ạ', nickname: 'admin' },
      'tok-1003-thu',
    );
    const idx = own.json().data!.addComment as number;
    // New ids count upward and replies sort by id, so the comment just written is the thread's
    // last row.
    const thread = (await gql(LIST, { ...board, queryOption: 'One', idx })).json().data!.comment as Row[];
    expect(thread.at(-1)).toMatchObject({ idx, userId: 1003, nick: 'Thu Trang', orgIdx: 333, indent: 1 });
  });

  it('refuses an answer to a comment of another board', async () => {
    const answer = await gql(ADD, { ...busyBoards.video, upIndex: '333', text: 'x' });
    expect(answer.json()).toMatchObject({ data: { addComment: null }, errors: [expect.anything()] });
  });

  it.each(['500', 'malformed', 'offline'] as const)(
    'a %s fault on addComment alone leaves the other calls answering',
    async (mode) => {
      Object.assign(server.faults, { mode, field: 'addComment' });
      // The request may reject outright instead of answering; the catch turns that into an empty
      // body, so one check serves all three modes.
      const failed = await gql(ADD, { ...busyBoards.video, upIndex: '0', text: 'x' }).catch(() => ({
        status: 0,
        body: '',
      }));
      expect(failed.body).not.toMatch(/"addComment":\d/);
      expect((await gql(COUNT, busyBoards.video)).json().data).toEqual({ countComment: 47 });
    },
  );
});

describe('comments no longer shown', () => {
  const LIST_TEXT = LIST.replace('memNm memImg', 'memNm memImg comm');
  type TextRow = Row & { comm: string };
  const list = async (variables: Record<string, unknown>) =>
    (await gql(LIST_TEXT, { ...busyBoards.video, size: 30, ...variables })).json().data!.comment as TextRow[];
  const shown = (r: TextRow) => [r.idx, r.useYn, r.userId, r.nick, r.memNm, r.comm];

  it('keep their place in lists and threads, without the text, and a deleted one without its author', async () => {
    const roots = await list({ queryOption: 'List', idx: 140, page: 0 });
    expect(roots.filter((r) => r.useYn !== 'Y').map(shown)).toEqual([
      [130, 'N', 0, '', '', ''],
      [125, 'X', 1003, 'Thu Trang', '', ''],
      [120, 'R', 1001, 'Lan Anh', '', ''],
    ]);
    const sentReplies = JSON.parse(roots.find((r) => r.idx === 140)!.attList) as TextRow[];
    const thread = await list({ queryOption: 'One', idx: 150 });
    // The same reply arrives by two routes, inside `attList` and as a row of the thread, and must
    // lose its author and text in both.
    for (const deleted of [sentReplies.find((r) => r.idx === 150), thread.find((r) => r.idx === 150)]) {
      expect(shown(deleted!)).toEqual([150, 'N', 0, '', '', '']);
    }
    expect(thread.find((r) => r.idx === 151)!.comm).toMatch(/#151$/);
  });

  it('keep a deleted reply’s leading mention, which the list still shows before the notice', async () => {
    const board = busyBoards.classChapter;
    const write = async (text: string) =>
      (await gql(ADD, { ...board, upIndex: '333', text })).json().data!.addComment as number;
    const [mention, plain] = [await write('@Thu Trang mình cũng vậy'), await write('Bí mật của mình')];
    const DEL =
      'mutation ($userId: ID!, $category: Int!, $idx: ID!) { delComment(userId: $userId, category: $category, idx: $idx) }';
    for (const idx of [mention, plain]) await gql(DEL, { category: board.category, idx: String(idx) });
    const thread = await list({ ...board, queryOption: 'One', idx: 333 });
    expect([mention, plain].map((idx) => shown(thread.find((r) => r.idx === idx)!))).toEqual([
      [mention, 'N', 0, '', '', '@Thu '],
      [plain, 'N', 0, '', '', ''],
    ]);
  });
});
