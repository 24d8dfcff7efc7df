import type { AddressInfo } from 'node:net';

import { OperationTypeNode, print } from 'graphql';

import { graphqlDocuments } from '../../src/data/graphql/graphqlDocuments';
import { buildServer, type StandInServer } from '../app';
import { requestBounds } from './requestBounds';

interface Answer {
  data?: unknown;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const post = (server: StandInServer, query: string, variables: object = {}, endpoint = '/graphql') =>
  server.app.inject({ method: 'POST', url: endpoint, payload: { query, variables } });

/** `n` aliases of one list field, each asking for its largest page. */
const aliased = (n: number, field: string) =>
  `query ($r: CommentReq!) { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/**
 * Selects a single field, so it is the number of aliases that makes the query large, not what each
 * one selects.
 */
const commentList = 'comment(req: $r) { idx }';
/** A chapter board that the big lists grow to a thousand comments. */
const busyBoard = { r: { category: 162, bbsId: '100000012', size: 1000 } };

/**
 * Eleven fields: with one directive on each, the query is just one past the limit of 10.
 */
const homeCommentFields = 'idx userId comm reComm lorvaneId aNick bNick regDatm bbsId memNm memImg'.split(
  ' ',
);
const option = 'chasu colorNm chasuImg goodsChasuImg rgbCd colorImg rCnt likes skinType personalColor useYn';
/**
 * All parts of a product page in one selection, nested deeply enough for the cost to grow quickly
 * with each copy.
 */
const productPage = `valid likes detail {
  info { shopId goodsNo goodsNm goodsAmt goodsImg goodsBrand goodsBrandId goodsCnt goodsCateId goodsCate goodsDesc }
  options { ${option} }
  videos { chasu sec optionName creator { memId memImg memNm } video { memId movId movUrl caption movNm likes } }
  ranks { chasu cate rank cateNm }
}`;

/** An introspection query `levels` deep, through the type references' `ofType`. */
function deepIntrospection(levels: number) {
  let selection = 'name';
  // Wraps from the inside out: two levels give "ofType { ofType { name } }". Each level adds three
  // tokens, so 3,000 levels make about 9,000 and pass the token limit of 1000, while 12 levels
  // make about 45 and reach the depth check.
  for (let i = 0; i < levels; i++) selection = `ofType { ${selection} }`;
  return `{ __schema { types { ${selection} } } }`;
}

describe('a GraphQL request is held to its bounds before it runs', () => {
  let server: StandInServer;
  // One server serves the whole block, since these tests only send queries.
  beforeAll(async () => {
    server = await buildServer({ control: true, bigLists: true });
  });
  afterAll(() => server.app.close());

  it.each(['/graphql', '/api/v3/graphql'])(
    'on %s, 895 aliases of a thousand-comment list answer 400 without a row',
    async (endpoint) => {
      const res = await post(server, aliased(895, commentList), busyBoard, endpoint);
      expect(res.statusCode).toBe(400);
      const answer = res.json<Answer>();
      expect(answer.data).toBeUndefined();
      // Any bound's message will do here: at 12 tokens an alias, the query is past the token limit
      // as well as the alias limit.
      expect(answer.errors?.[0]?.message).toMatch(/limit of \d+ exceeded/i);
      // A short body shows that no comment rows came along with the error.
      expect(res.body.length).toBeLessThan(1000);
    },
  );

  // Each query has to stay within the other bounds that could refuse it first, so that the
  // expected one is named. The nine product pages, for instance, use nine aliases and about 700
  // tokens, and only their cost is too high.
  it.each([
    ['eleven aliases', aliased(11, commentList), /aliases limit of 10/i],
    ['a 3,000-deep introspection', deepIntrospection(3000), /token limit/i],
    ['a 12-deep introspection', deepIntrospection(12), /depth limit/i],
    [
      'eleven directives',
      `{ homeComment(ditc: 161) { ${homeCommentFields.map((f) => `${f} @skip(if: false)`).join(' ')} } }`,
      /directives limit of 10/i,
    ],
    [
      'nine product pages in full, weighed by cost',
      `{ ${Array.from({ length: 9 }, (_, i) => `g${i}: goodsDetail(userId: 0, shopId: 3, goodsNo: 42) { ${productPage} }`).join(' ')} }`,
      /cost limit/i,
    ],
  ])('%s answers 400 with the bound it passed', async (_what, query, bound) => {
    const res = await post(server, query, busyBoard);
    expect(res.statusCode).toBe(400);
    expect(res.json<Answer>().errors?.[0]?.message).toMatch(bound);
  });

  // Uses exactly as many aliases as allowed, which shows that the limit itself is still accepted.
  // The smaller page size of 30 keeps the answer short.
  it('takes a request within every bound', async () => {
    const res = await post(server, aliased(requestBounds.aliases, commentList), {
      r: { ...busyBoard.r, size: 30 },
    });
    expect(res.statusCode).toBe(200);
    const answer = res.json<{ data: Record<string, unknown[]> }>();
    expect(Object.keys(answer.data)).toHaveLength(requestBounds.aliases);
    expect(answer.data.a0).toHaveLength(30);
  });

  it("passes every one of the app's own documents through parsing and validation", async () => {
    // Neither of the app's clients carries a subscription transport: those documents are never sent.
    const sent = Object.entries(graphqlDocuments).filter(([, document]) =>
      document.definitions.every(
        (d) => !('operation' in d) || d.operation !== OperationTypeNode.SUBSCRIPTION,
      ),
    );
    // Without this, an empty list would let the loop below pass without checking a single
    // document.
    expect(sent).not.toHaveLength(0);
    for (const [name, document] of sent) {
      // No variables are sent, so a document that requires some may still answer with an error.
      // Only the two codes for parsing and validation count as a refusal here.
      const answer = (await post(server, print(document))).json<Answer>();
      const refusals = (answer.errors ?? []).filter((e) =>
        ['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED'].includes(e.extensions?.code ?? ''),
      );
      // The name is part of the comparison so that a failure tells which document was refused.
      expect({ name, refusals }).toEqual({ name, refusals: [] });
    }
  });

  it('answers /health in well under a second while 20 such requests arrive at once', async () => {
    // This test needs a server of its own because it listens on a real socket; port 0 lets the
    // system choose a free one.
    const { app } = await buildServer({ bigLists: true });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      const heavy = JSON.stringify({ query: aliased(895, commentList), variables: busyBoard });
      // The requests are started but not awaited, so the health check below is sent while they are
      // still under way.
      const burst = Array.from({ length: 20 }, () =>
        fetch(`${base}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: heavy,
        }),
      );
      const started = Date.now();
      const health = await fetch(`${base}/health`);
      const took = Date.now() - started;
      expect(health.status).toBe(200);
      expect(took).toBeLessThan(1000);
      // Awaited only after the timing is taken; it also confirms that the burst was refused and
      // not served.
      expect((await Promise.all(burst)).map((r) => r.status)).toEqual(Array(20).fill(400));
    } finally {
      await app.close();
    }
  });
});

describe('introspection', () => {
  const shallow = '{ __schema { queryType { name } } }';

  // Built without options, so `control` is off, and the request carries no token.
  it('is refused by a server without the test switches', async () => {
    const server = await buildServer();
    const res = await post(server, shallow);
    expect(res.statusCode).toBe(400);
    expect(res.json<Answer>().errors?.[0]?.message).toMatch(/introspection has been disabled/);
    await server.app.close();
  });

  it('answers the tests, within the same bounds', async () => {
    const server = await buildServer({ control: true });
    const res = await post(server, shallow);
    expect(res.json()).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    await server.app.close();
  });
});
