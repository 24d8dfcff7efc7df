/*
 * Checks that the tutorial loaders try a prepared JSON file on the content host first, and ask the
 * REST service with the caller's arguments when no usable file is there. The file address is
 * mocked to point at the same local server that answers the API, so one request log,
 * `server.seen`, holds both kinds of call and the helpers split it by path. That log and the fault
 * settings are shared by the tests, so they are cleared before each one.
 */
import { decodeChapteredVideo } from '@/data/api/records/videoRecords';
import { startStandIn, type RunningStandIn } from '@/data/api/standInServer.testing';
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';

import { tutorialDataLoaders } from './tutorialContent';

let server: RunningStandIn;

jest.mock('@/foundation/utils/addresses', () => ({
  ...jest.requireActual<object>('@/foundation/utils/addresses'),
  // Config is fetched inside the function because Jest hoists the mock above the imports. Reading
  // API_URL at call time also picks up the server base that `beforeAll` sets later.
  getTutorialDownloadUrl: (name: string) =>
    `${jest.requireActual<typeof import('@/foundation/config')>('@/foundation/config').Config.API_URL}/cdn/tutorial2/${name}.json`,
}));

beforeAll(async () => {
  server = await startStandIn((app) => {
    // Files that hold nothing usable: a null document and a page that is not JSON.
    app.get('/cdn/tutorial2/goods_7_1270.json', async (_req, reply) =>
      reply.type('application/json').send('null'),
    );
    app.get('/cdn/tutorial2/goods_3_42.json', async (_req, reply) =>
      reply.type('text/html').send('<html></html>'),
    );
  });
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
});

afterAll(() => server.close());

beforeEach(() => {
  // Truncated in place, so whatever holds the log keeps the same array.
  server.seen.length = 0;
  server.faults.mode = 'none';
  server.faults.prefix = '';
});

// The content host makes its files from the service's answers itself; those calls are not the app's.
const apiCalls = () =>
  server.seen.filter((r) => r.url.startsWith('/api') && r.headers['user-agent'] !== 'lightMyRequest');
const fileAsked = () => server.seen.filter((r) => r.url.startsWith('/cdn/tutorial2/')).map((r) => r.url);

describe('the tutorial loaders', () => {
  it('answer from a tutorial file without asking the service, and send the file host no token', async () => {
    const file = (await (
      await fetch(`${server.base}/cdn/tutorial2/video_12689_10067.json`)
    ).json()) as object;
    // The test's own fetch above was logged too; without this, `server.seen[0]` would be that one
    // and not the loader's.
    server.seen.length = 0;
    await expect(tutorialDataLoaders.videoDetail(12689, 10067, 1001, 'A')).resolves.toEqual(
      decodeChapteredVideo(file),
    );
    expect(apiCalls()).toEqual([]);
    const [asked] = server.seen;
    // `beforeAll` set a user with a token, so its absence here means the file request leaves it
    // out.
    expect(asked!.headers).not.toHaveProperty('x-access-token');
    expect(asked!.method).toBe('GET');
  });

  it('give every page of a goods list the one file of its goods and option', async () => {
    const first = await tutorialDataLoaders.loadRelativePage(
      10004,
      98930,
      1001,
      1,
      10,
      undefined,
      undefined,
      -1,
    );
    const second = await tutorialDataLoaders.loadRelativePage(
      10004,
      98930,
      1001,
      2,
      10,
      undefined,
      undefined,
      -1,
    );
    expect(second).toEqual(first);
    // The number comes from the file, so the reply to the request for page 2 also says page 1.
    expect(first.page).toBe(1);
    expect(apiCalls()).toEqual([]);
    // The same path twice: the second call fetches the file again.
    expect(fileAsked()).toEqual([
      '/cdn/tutorial2/goodspage_10004_98930_-1.json',
      '/cdn/tutorial2/goodspage_10004_98930_-1.json',
    ]);
  });

  it.each([
    ['no file', 10448, 10250],
    ['a file holding null', 7, 1270],
    ['a file that is not JSON', 3, 42],
  ])('with %s ask the service with every argument', async (_case, a, b) => {
    // The row without a file runs through the video loader; the two unusable files are goods
    // files, so those rows use the goods loader.
    if (a === 10448) {
      const reply = await tutorialDataLoaders.videoDetail(a, b, 1001, 'A', 'x1', 'x2');
      expect(apiCalls().map((r) => [r.url, r.body])).toEqual([
        [
          '/api/v2.5/user/video',
          { userId: 1001, bcId: 10448, movId: 10250, ditc: 'A', ditcCd1: 'x1', ditcCd2: 'x2' },
        ],
      ]);
      expect(reply).toHaveProperty('seclist');
      return;
    }
    const reply = await tutorialDataLoaders.loadGoodsDetail(a, b, 1001, '', '', '', '', '', '');
    expect(apiCalls().map((r) => [r.url, r.body])).toEqual([
      [
        '/api/v2.5/goods',
        {
          userId: 1001,
          memId: '',
          movId: '',
          ditc: '',
          keyword: '',
          themeId: '',
          layer: '',
          shopId: a,
          goodsNo: b,
        },
      ],
    ]);
    expect(reply).toHaveProperty('prodprofile');
  });

  it('name the goods list without an option by option 0, and send the defaults', async () => {
    await tutorialDataLoaders.loadRelativePage(10004, 98930, 1001, 1, 10);
    expect(fileAsked()).toEqual(['/cdn/tutorial2/goodspage_10004_98930_0.json']);
    expect(apiCalls()[0]!.body).toEqual({
      userId: 1001,
      page: 1,
      count: 10,
      shopId: 10004,
      goodsNo: 98930,
      chasu: 0,
      ditc: '',
    });
  });

  it('reject when the service refuses, and build no path from what they are given', async () => {
    server.faults.mode = '403';
    // The prefix aims the refusal at the goods endpoint, so the file lookup before it is not
    // refused.
    server.faults.prefix = '/api/v2.5/goods';
    await expect(tutorialDataLoaders.loadGoodsDetail(10004, 6340, 1001)).rejects.toBeUndefined();
    server.faults.mode = 'none';
    // The slashes and the question mark are percent-encoded, so the name stays one path segment.
    // The outcome of the call doesn't matter here, only the path asked.
    await tutorialDataLoaders.loadGoodsDetail('../../api/v3/x', '1?a=b', 1001).catch(() => undefined);
    expect(fileAsked()).toEqual([
      '/cdn/tutorial2/goods_10004_6340.json',
      `/cdn/tutorial2/goods_${encodeURIComponent('../../api/v3/x')}_${encodeURIComponent('1?a=b')}.json`,
    ]);
  });
});
