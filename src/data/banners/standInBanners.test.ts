/*
 * Checks the fixture banners by running the app's own code on answers from an in-process server.
 * The first suite fetches one banner group into `rows` and calls `loadedBanner` on it with
 * different mission flags and hidden records. The second gathers targets from three kinds of
 * endpoint into one list, puts each through `safeLinkTarget`, then asks the server for the record
 * it names when `holds` knows the route. Device storage and the user context are reset before each
 * test, since the picker depends on both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserLoginContext } from '@/data/userContext';
import { fallbackRoute, safeLinkTarget } from '@/foundation/pageLoader/linkRoutes';

import { buildServer } from '../../../server/app';
import { loadedBanner, saveBanner, type BannerRow } from './bannerStore';

// The stand-in server's full-screen banner group must give the home screen a banner to show, the way
// the service's does: one for every user, and a "new" one for users with missions.

let rows: BannerRow[];

// One fetch serves the whole file: `loadedBanner` sorts a copy, so no test disturbs the order of
// `rows`.
beforeAll(async () => {
  const { app } = await buildServer();
  const res = await app.inject({ method: 'POST', url: '/api/v3/share/codeList', payload: { ids: [10046] } });
  const data = res.json<{ data: [number, BannerRow[]][] }>().data;
  rows = data[0]?.[1] ?? [];
  await app.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // A "new" banner passes `mayShow` only while `isOpenTutorial()` is false; without one, both
  // picks in the mission test would be the same row.
  setUserLoginContext(0, '', { tutorial: false });
});

const picked = async (hasMission: boolean) => (await loadedBanner(rows, hasMission))[0];

describe("the stand-in's full-screen banners", () => {
  it('show a banner to a user without missions, and another to a user with missions', async () => {
    const plain = await picked(false);
    const mission = await picked(true);
    expect(plain).toBeDefined();
    expect(mission).toBeDefined();
    // Missions only add candidates, so a different pick means a "new" row ranks ahead of the plain
    // one by `ord`, or by server order on a tie.
    expect(mission?.cdId).not.toBe(plain?.cdId);
  });

  it('show the next banner once the first is hidden, and its picture is served', async () => {
    const first = await picked(false);
    // The stored day is still ahead on the next pick, so `findIndex` passes over this row to the
    // next one in rank that isn't hidden.
    await saveBanner(first?.cdId ?? '', 30);
    const next = await picked(false);
    expect(next).toBeDefined();
    expect(next?.cdId).not.toBe(first?.cdId);

    const { app } = await buildServer();
    const picture = await app.inject({ url: `/cdn/event/Top_banner/${String(next?.cdId)}` });
    await app.close();
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\//);
  });
});

// Every banner the stand-in sends (the common-code banner groups, the brands' top banners and
// Home's advertising panels) opens the page it names, with parameters naming what the stand-in holds:
// a banner that falls back to Home, or opens an empty page, leads nowhere.
describe("the stand-in's banner targets", () => {
  type Target = { where: string; route: string; params: unknown };
  let app: Awaited<ReturnType<typeof buildServer>>['app'];
  let targets: Target[];

  // `T` is the caller's claim about the answer; nothing checks it at run time.
  const post = async <T>(url: string, body: object) =>
    (
      await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
        payload: JSON.stringify(body),
      })
    ).json<T>();
  // Missing or empty text gives `{}`, a target without parameters that is still checked. Text that
  // doesn't parse, such as '{idx:3', gives undefined, and the test skips that banner.
  const parsed = (text: unknown): unknown => {
    try {
      return typeof text === 'string' && text !== '' ? (JSON.parse(text) as unknown) : {};
    } catch {
      return undefined;
    }
  };

  // This server stays open until `afterAll`, because the lookups in `holds` call it while the test
  // runs.
  beforeAll(async () => {
    ({ app } = await buildServer({ control: true }));
    const groups = [10025, 10046, 10037, 10045, 10058, 10060, 10066, 10072, 10076, 10095];
    const codes = await post<{ data: [number, BannerRow[]][] }>('/api/v3/share/codeList', { ids: groups });
    const brandNos = [501, 502, 503, 504, 505, 506, 301, 412];
    // `Promise.all` keeps the order of its input, so page `i` below still belongs to
    // `brandNos[i]`.
    const brandPages = await Promise.all(
      brandNos.map((brandNo) =>
        post<{ banners: { BANNER_TARGET: string; BANNER_PARAM: string }[] }>('/api/v2.5/brand/load', {
          brandNo,
        }),
      ),
    );
    const home = await post<{ response: { themes: { content: Record<string, unknown>[] }[] } }>(
      '/api/v3/user/home',
      { userId: 1001, query: {} },
    );
    targets = [
      ...codes.data.flatMap(([group, rows]) =>
        rows.map((r) => ({
          where: `group ${group} ${String(r.cdId)}`,
          route: String(r.cdNote),
          params: parsed(r.cdEtc1),
        })),
      ),
      ...brandPages.flatMap((page, i) =>
        page.banners.map((b) => ({
          where: `brand ${brandNos[i]}`,
          route: b.BANNER_TARGET,
          params: parsed(b.BANNER_PARAM),
        })),
      ),
      ...home.response.themes
        .flatMap((g) => g.content)
        .filter((c) => c.dits === 'M1')
        .map((c) => ({ where: `home theme ${String(c.id)}`, route: String(c.topicNm), params: c.topicTag })),
    ];
  });

  afterAll(() => app.close());

  // A missing nested parameter becomes `{}`, so reading a field of it gives undefined instead of
  // throwing.
  const part = (value: unknown) => (value ?? {}) as Record<string, unknown>;
  /** Whether the stand-in holds what a route's parameters name. */
  const holds: Record<string, (p: Record<string, unknown>) => Promise<boolean>> = {
    CosmeticsDetail: async (p) =>
      (
        await post<{ response: { prodprofile?: unknown[] }[] }>('/api/v2.5/goods', {
          userId: 1001,
          shopId: part(p.data).shopId,
          goodsNo: part(p.data).goodsNo,
        })
      ).response[0]?.prodprofile?.length === 1,
    VideoDetail: async (p) =>
      (
        await post<{ result: boolean }>('/api/v2.5/user/video', {
          userId: 1001,
          bcId: part(p.item).memId,
          movId: part(p.item).movId,
        })
      ).result,
    // Asking for up to 10 rows and expecting exactly one also fails an `idx` that matches several
    // events.
    EventDetail: async (p) =>
      (
        await post<{ response: unknown[] }>('/api/v2.5/user/eventnoti/list', {
          idx: p.idx,
          page: 1,
          count: 10,
        })
      ).response.length === 1,
    // A missing `chapterId` becomes NaN, which equals nothing, so it can't pass by accident.
    BeautyClassDetail: async (p) =>
      (
        await post<{ response: { chapterId: number }[] }>('/api/v2.5/event/class/chapter/chapter', {
          chapterId: p.chapterId,
        })
      ).response[0]?.chapterId === Number(p.chapterId),
    Channel: async (p) =>
      (await app.inject({ method: 'GET', url: `/api/v2/search/B/${Number(p.bcId)}/1/1/1001/0` })).json<{
        response: unknown[];
      }>().response.length === 1,
    // The id is written into the query text, so `Number` turns '1002' into the bare literal 1002.
    YourVup: async (p) =>
      (
        await post<{ data: { profile: unknown } }>('/graphql', {
          query: `query { profile(userId: ${Number(p.yourId)}) { nick } }`,
        })
      ).data.profile !== null,
  };

  it('open the page each names, with records the stand-in holds', async () => {
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(targets.length).toBeGreaterThan(20);
    // Failures are collected so that one run names every banner at fault, not just the first.
    const nowhere: string[] = [];
    for (const { where, route, params } of targets) {
      // A banner whose parameters are no JSON is left out by the app; the others must lead somewhere.
      if (params === undefined) continue;
      const target = safeLinkTarget(route, params);
      // A different route back means the named one wasn't opened. A banner naming the fallback
      // itself may come back unchanged, hence the second condition.
      if (target.route !== route || route === fallbackRoute) {
        nowhere.push(`${where}: ${route} opens ${target.route}`);
        continue;
      }
      // Routes without an entry in `holds` are judged by route alone. The others are looked up
      // with the parameters `safeLinkTarget` returned, not those the banner sent.
      const check = holds[route];
      if (check && !(await check(target.params ?? {}))) {
        nowhere.push(`${where}: ${route} ${JSON.stringify(params)} names nothing`);
      }
    }
    expect(nowhere).toEqual([]);
  });
});
