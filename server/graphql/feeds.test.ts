/*
 * Sends post queries and mutations through one in-process server and checks what each account sees
 * and may change. Nothing is reset between tests, so votes, comments, posts and blocks carry over,
 * and order matters: the block of user 1003 comes in the last test and isn't lifted. `gql` signs
 * in as the user given by `as`, and `list` reads user 1001's view. Most checks compare a state
 * before and after a write instead of fixed totals.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});
afterAll(async () => {
  await server.app.close();
});

/**
 * The id picks the token in `gql`, so `as` must be one of these two accounts.
 */
const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji' };

const LIST = `query ($userId: ID!, $offset: Int!, $limit: Int!, $sort: String, $room: Int, $comment: Int, $filter: String) {
  feedsList(userId: $userId, offset: $offset, limit: $limit, sort: $sort, room: $room, comment: $comment, filter: $filter) {
    feed { id room categ userId likes comments title images votes votesResult isOpen isModify useYn tag }
    nickname likeMe voteMe
  }
}`;
const VOTE = `mutation ($userId: ID!, $feedId: Int!, $index: Int!) { voteFeeds(userId: $userId, feedId: $feedId, index: $index) }`;
const COMMAND = `mutation ($userId: ID!, $feedId: Int!, $command: String!, $arg: Int) {
  commandFeeds(userId: $userId, feedId: $feedId, command: $command, arg: $arg)
}`;
const PRE = `mutation ($userId: ID!, $hasMedia: Boolean!, $title: String!, $votes: [String!], $room: Int) {
  preFeeds(userId: $userId, req: { hasMedia: $hasMedia, title: $title, votes: $votes, room: $room })
}`;
const ONE = `query ($userId: ID!, $feedId: Int!) { detailFeeds(userId: $userId, feedId: $feedId) { feed { id categ useYn } voteMe } }`;

interface Row {
  feed: {
    id: number;
    categ: string;
    likes: number;
    comments: number;
    tag: string;
    useYn: string;
    isOpen: string;
    room: number;
  };
  likeMe: boolean | null;
  voteMe: number | null;
}

/**
 * `as` sets both the token and the default `userId`. Variables are spread last, so a caller can
 * still name another user while keeping the token of `as`.
 */
async function gql(query: string, variables: Record<string, unknown>, as = 1001) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/v3/graphql',
    headers: { 'x-access-token': tokens[as]! },
    payload: { query, variables: { userId: as, ...variables } },
  });
  return res.json<{ data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] }>();
}

async function list(vars: Record<string, unknown> = {}): Promise<Row[]> {
  return (await gql(LIST, { offset: 0, limit: 100, ...vars })).data!.feedsList as Row[];
}

describe('the stand-in feed', () => {
  it('lists three pages of every kind of post, with texts as the app reads them', async () => {
    const all = await list();
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all.map((r) => r.feed.categ))).toEqual(new Set(['T', 'I', 'VT', 'VS']));
    // Both open and ended polls must be present, as an ended one stays in the list.
    expect(new Set(all.map((r) => r.feed.isOpen))).toEqual(new Set(['1', '0']));
    // Reported posts still list; the app draws them as such.
    expect(all.some((r) => /^[A-F]$/.test(r.feed.useYn))).toBe(true);
    // A post the viewer hasn't liked answers null, not false.
    expect(new Set(all.map((r) => r.likeMe))).toEqual(new Set([true, null]));
    expect(all.find((r) => r.feed.id === 78)).toMatchObject({ voteMe: null });
  });

  it('sorts, filters by tag, category and unanswered posts', async () => {
    const pop = await list({ sort: 'pop' });
    const likes = pop.map((r) => r.feed.likes);
    // Sorting works in place, so the copy is needed: without it both sides would be the same array
    // and the check could not fail. Posts with equal likes may come in either order here.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    const day = await list({ sort: '24h' });
    // The day is measured back from the newest post, not from the clock, so fixture dates of
    // whatever age still leave at least that post in the window.
    expect(day.length).toBeGreaterThan(0);
    expect(day.length).toBeLessThan(pop.length);

    expect((await list({ filter: 'cushion' })).every((r) => r.feed.tag === 'cushion')).toBe(true);
    expect((await list({ room: 3 })).every((r) => r.feed.room === 3)).toBe(true);
    const waiting = await list({ comment: 0 });
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((r) => r.feed.comments === 0)).toBe(true);
    // Only 0 filters by comments; 1 returns the same number of posts as no argument.
    expect((await list({ comment: 1 })).length).toBe((await list()).length);
  });

  it('counts a comment written on a post, and one its author deletes no more', async () => {
    const count = async () => (await list()).find((r) => r.feed.id === 60)!.feed.comments;
    const before = await count();
    // The category is written into the query text instead of passed as a variable, so the same
    // mutation can be aimed at another kind of board with a simple text replacement.
    const write = `mutation ($userId: ID!, $bbsId: String!, $text: String) {
      addComment(userId: $userId, category: 163, bbsId: $bbsId, text: $text)
    }`;
    const idx = (await gql(write, { bbsId: '60', text: 'Mình cũng thích!' })).data!.addComment as number;
    expect(await count()).toBe(before + 1);
    // A comment on another kind of board with the same id leaves the post's count alone.
    await gql(write.replace('category: 163', 'category: 162'), { bbsId: '60', text: 'Lớp học' });
    expect(await count()).toBe(before + 1);
    const remove = `mutation ($userId: ID!, $idx: ID!) { delComment(userId: $userId, category: 163, idx: $idx) }`;
    expect((await gql(remove, { idx })).data!.delComment).toBe(1);
    expect(await count()).toBe(before);
    // Deleting it again takes nothing more away.
    await gql(remove, { idx });
    // `delComment` sets the same mark again and doesn't refuse the repeat, so the count must come
    // from the comments' marks and not from a tally lowered on each call.
    expect(await count()).toBe(before);
  });

  it('shows the signed-in user’s own likes and votes, whichever user a read names', async () => {
    // The answer 1 means the vote was taken; it isn't the choice. Index 1 is the poll's second
    // choice, as places count from 0.
    expect((await gql(VOTE, { feedId: 78, index: 1 })).data!.voteFeeds).toBe(1);
    // Minji's token asking in Lan's name reads Minji's marks, not Lan's vote.
    const asMinji = await server.app.inject({
      method: 'POST',
      url: '/api/v3/graphql',
      headers: { 'x-access-token': tokens[1002]! },
      payload: { query: ONE, variables: { userId: 1001, feedId: 78 } },
    });
    const own = (await gql(ONE, { feedId: 78 }, 1002)).data!.detailFeeds as Row;
    // Minji's own mark must differ from Lan's vote of 1, or the equality checked next could not
    // tell whose mark was read.
    expect(own.voteMe).not.toBe(1);
    expect(asMinji.json<{ data: { detailFeeds: Row } }>().data.detailFeeds.voteMe).toBe(own.voteMe);
    const named = await gql(LIST, { offset: 0, limit: 100, userId: 1001 }, 1002);
    const lanLikes = (await list()).filter((r) => r.likeMe).map((r) => r.feed.id);
    const seenByMinji = (named.data!.feedsList as Row[]).filter((r) => r.likeMe).map((r) => r.feed.id);
    expect(seenByMinji).not.toEqual(lanLikes);
    // Takes the vote back so that post 78 is left without one from Lan.
    expect((await gql(VOTE, { feedId: 78, index: -1 })).data!.voteFeeds).toBe(1);
  });

  it('takes a vote back with -1', async () => {
    expect((await gql(VOTE, { feedId: 78, index: 1 })).data!.voteFeeds).toBe(1);
    expect((await gql(ONE, { feedId: 78 })).data!.detailFeeds).toMatchObject({ voteMe: 1 });
    expect((await gql(VOTE, { feedId: 78, index: -1 })).data!.voteFeeds).toBe(1);
    expect((await gql(ONE, { feedId: 78 })).data!.detailFeeds).toMatchObject({ voteMe: null });
  });

  it('refuses writes in another user’s name and changes to another user’s posts', async () => {
    const asOther = await server.app.inject({
      method: 'POST',
      url: '/api/v3/graphql',
      headers: { 'x-access-token': tokens[1001]! },
      payload: { query: PRE, variables: { userId: 1002, hasMedia: false, title: '' } },
    });
    expect(asOther.json<{ errors: { extensions: { code: string } }[] }>().errors[0]!.extensions.code).toBe(
      'FORBIDDEN',
    );
    // Post 77 is user 1002's.
    for (const [command, arg] of [['close'], ['delete'], ['room', 3]] as const) {
      // Room 3 is within the accepted 1 to 4, so the refusal can only come from ownership, which
      // is checked before the command is looked at.
      const answer = await gql(COMMAND, { feedId: 77, command, arg });
      expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    }
    expect((await gql(ONE, { feedId: 77 })).data!.detailFeeds).toMatchObject({ feed: { useYn: 'Y' } });
  });

  it('a post with photos lists only once they are reported, and its author may end and delete it', async () => {
    const id = (await gql(PRE, { hasMedia: false, title: 'Q?', votes: ['a', 'b'], room: 2 })).data!
      .preFeeds as number;
    expect((await gql(ONE, { feedId: id })).data!.detailFeeds).toMatchObject({ feed: { categ: 'VT' } });
    expect((await gql(COMMAND, { feedId: id, command: 'close' })).data!.commandFeeds).toBe(1);
    // The second close finds the poll already ended and answers 0, without an error.
    expect((await gql(COMMAND, { feedId: id, command: 'close' })).data!.commandFeeds).toBe(0);
    expect((await gql(COMMAND, { feedId: id, command: 'delete' })).data!.commandFeeds).toBe(1);
    expect((await gql(ONE, { feedId: id })).data!.detailFeeds).toBeNull();

    const pending = (await gql(PRE, { hasMedia: true, title: '' })).data!.preFeeds as number;
    // With `hasMedia` true the post waits for `endFeeds` to report its photos. Until then even its
    // author gets null.
    expect((await gql(ONE, { feedId: pending })).data!.detailFeeds).toBeNull();
  });

  it('hides a blocked user’s posts from the blocker only, and records a block in the acting user’s name only', async () => {
    const BLOCK = `mutation ($userId: ID!, $targetId: ID!) { blockUser(userId: $userId, targetId: $targetId) }`;
    const authors = async (as: number) =>
      new Set(
        (
          (await gql(LIST, { offset: 0, limit: 100 }, as)).data!.feedsList as { feed: { userId: number } }[]
        ).map((r) => r.feed.userId),
      );
    // Shows that user 1003 has posts in this list beforehand, so their absence later is the
    // block's doing.
    expect((await authors(1002)).has(1003)).toBe(true);

    // In someone else's name, or on oneself, nothing is recorded.
    const forged = await server.app.inject({
      method: 'POST',
      url: '/api/v3/graphql',
      headers: { 'x-access-token': tokens[1001]! },
      payload: { query: BLOCK, variables: { userId: 1002, targetId: 1003 } },
    });
    expect(forged.json<{ errors: { extensions: { code: string } }[] }>().errors[0]!.extensions.code).toBe(
      'FORBIDDEN',
    );
    expect((await gql(BLOCK, { targetId: 1002 }, 1002)).data!.blockUser).toBe(0);
    // Covers both attempts above: the refused one in user 1002's name and the self-block, which
    // answers 0 and raises no error.
    expect((await authors(1002)).has(1003)).toBe(true);

    expect((await gql(BLOCK, { targetId: 1003 }, 1002)).data!.blockUser).toBe(1);
    expect((await authors(1002)).has(1003)).toBe(false);
    // The list drops authors blocked by the signed-in account, so user 1001 still sees these
    // posts.
    expect((await authors(1001)).has(1003)).toBe(true);
  });
});
