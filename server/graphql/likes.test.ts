/*
 * Checks through the real GraphQL endpoint that liking is idempotent. Each case reads the review's
 * count and the user's own choice, repeats a like and then an unlike, and reads again after each
 * run.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

// A fresh server for each test, so the likes left by one case can't shift the starting count of 2
// in the next.
beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(() => server.app.close());

// What the review cards and the review detail send: the review, its goods as "<shop>_<goods>".
const target = { content: 'review', parent: '3_42', id: 9200 };
/**
 * The field name is spliced in because GraphQL variables can't stand for one; all four mutations
 * take these same arguments.
 */
const LIKE = (field: string) =>
  `mutation ($userId: ID!, $content: String!, $parent: String!, $id: Int!) { ${field}(userId: $userId, content: $content, parent: $parent, id: $id) }`;
const SHOWN = `query ($userId: ID!) {
  review(req: { userId: $userId, shopId: 3, goodsNo: 42, id: 9200, page: 1, limit: 1 }) { likeCount likeMe }
}`;

async function gql(query: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'x-access-token': 'tok-1001-lan' },
    payload: { query, variables: { userId: 1001, ...target } },
  });
  return res.json<{ data: Record<string, unknown> }>().data;
}

/**
 * The query asks for one review on one page, so the first row is the review under test.
 */
const shown = async () => ((await gql(SHOWN)).review as { likeCount: number; likeMe: boolean }[])[0];

describe('likes on a review, as its like button shows them', () => {
  // Two users liked the review before; the card's count and choice follow the confirmed calls.
  it.each([
    ['the review likes of the cards', 'reviewAddLike', 'reviewDelLike'],
    ['the general likes of the review detail', 'addLike', 'delLike'],
  ])('20 likes through %s count once, and 20 unlikes take it back', async (_case, like, unlike) => {
    expect(await shown()).toEqual({ likeCount: 2, likeMe: false });
    // Repeats still answer 1: the value confirms the call and says nothing of whether the count
    // moved.
    for (let i = 0; i < 20; i++) expect((await gql(LIKE(like)))[like]).toBe(1);
    expect(await shown()).toEqual({ likeCount: 3, likeMe: true });
    for (let i = 0; i < 20; i++) expect((await gql(LIKE(unlike)))[unlike]).toBe(1);
    expect(await shown()).toEqual({ likeCount: 2, likeMe: false });
  });
});
