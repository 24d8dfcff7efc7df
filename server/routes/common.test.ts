/*
 * Checks the common-code groups both for their shape and against the other fixtures, so that a
 * banner, shortcut or saved tag cannot point at something that does not exist. Home's groups are
 * fetched once, without a language header, into `groups`; `rowsOf` reads them from there and
 * `targetExists` looks up what a row's route and parameters name. The last suite sends its own
 * requests, since it compares replies across languages, and uses the shared rows as the default
 * wording.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { findChapter } from '../fixtures/beautyClass';
import { findGoods } from '../fixtures/catalog';
import { findCreator, findVideo } from '../fixtures/creators';
import { eventNotices } from '../fixtures/events';
import { createGraphqlData } from '../fixtures/graphqlData';
import { profiles } from '../fixtures/profiles';

/**
 * `ord` is the one number. Some groups put JSON into the text fields, so how to read `cdNm`,
 * `cdEtc1` or `cdEtc2` depends on the group.
 */
type Row = { cdId: string; cdNm: string; cdNote: string; cdEtc1: string; cdEtc2: string; ord: number };

/** The groups Home asks for when it mounts, in its order. */
const homeGroups = [
  10020, 10025, 10060, 10046, 10037, 10045, 10058, 10064, 10066, 10068, 10069, 10070, 10034, 10072, 10076,
  10095, 10106,
];
/** Groups whose rows are banners: a picture, a route and its parameters. */
const bannerGroups = [10025, 10060, 10046, 10037, 10045, 10058, 10066, 10072, 10076, 10095];

let app: FastifyInstance;
/**
 * Filled by `beforeAll`, so it can be read inside a test but not in an `it.each` table, which is
 * built before the hook runs. That is why those tables use the constant lists.
 */
let groups: Map<number, Row[]>;

beforeAll(async () => {
  ({ app } = await buildServer());
  const res = await app.inject({
    method: 'POST',
    url: '/api/v3/share/codeList',
    payload: { ids: homeGroups },
  });
  // The reply is a list of pairs of group and rows, just what `Map` takes. A map keeps insertion
  // order, so its keys still show the order of the reply.
  groups = new Map(res.json<{ data: [number, Row[]][] }>().data);
});

afterAll(() => app.close());

const rowShape = {
  cdId: 'string',
  cdNm: 'string',
  cdNote: 'string',
  cdEtc1: 'string',
  cdEtc2: 'string',
  ord: 'number',
};
/**
 * Swaps each value for the name of its type: `{ cdId: '1', ord: 3 }` becomes `{ cdId: 'string',
 * ord: 'number' }`. Compared with `rowShape`, a missing field fails as surely as an extra or
 * mistyped one.
 */
const fieldTypes = (row: object) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v]));

/**
 * A group that was not answered gives an empty list, over which a loop of checks passes without
 * checking anything. The first test rules that out for all of Home's groups.
 */
const rowsOf = (group: number) => groups.get(group) ?? [];
/**
 * Empty text stands for a route without parameters; other text must be valid JSON or the test
 * throws.
 */
const parsed = (text: string): unknown => (text === '' ? {} : JSON.parse(text));

/** Whether the page a banner opens has something to show in the other fixtures. */
function targetExists(route: string, params: Record<string, unknown>): boolean {
  // Depending on the route, the ids sit under `data`, under `item` or at the top level of the
  // parameters.
  const data = params.data as { shopId?: unknown; goodsNo?: unknown } | undefined;
  const item = params.item as { memId?: unknown; movId?: unknown } | undefined;
  switch (route) {
    case 'CosmeticsDetail':
      return findGoods(data?.shopId, data?.goodsNo) !== undefined;
    case 'VideoDetail':
      return findVideo(item?.memId, item?.movId) !== undefined;
    case 'EventDetail':
      return eventNotices.some((e) => e.idx === params.idx && e.stsCd === params.stsCd);
    case 'BeautyClassDetail':
      return findChapter(params.chapterId) !== undefined;
    case 'Channel':
      return findCreator(params.bcId) !== undefined;
    case 'YourVup':
      // A missing `yourId` turns into NaN, which matches no user.
      return createGraphqlData().users[Number(params.yourId)] !== undefined;
    // These pages open without naming a fixture, so the route name is enough.
    case 'BeautyClass':
    case 'Rank':
    case 'EventBoard':
    case 'Sticker':
    case 'SelfieCamera':
      return true;
    // A route not listed above counts as missing, so a misspelt one in a row fails, and a new page
    // must be added here before a banner may use it.
    default:
      return false;
  }
}

describe('common-code groups', () => {
  it('answers every group Home loads, in the order asked, with rows of the service shape', () => {
    expect([...groups.keys()]).toEqual(homeGroups);
    for (const group of homeGroups) {
      const list = rowsOf(group);
      // Comparing objects that carry the group number makes a failure say which group was empty.
      expect({ group, count: list.length > 0 }).toEqual({ group, count: true });
      for (const row of list) {
        expect(fieldTypes(row)).toEqual(rowShape);
      }
    }
  });

  it('answers one group the same way, and an unknown group with no rows', async () => {
    const one = await app.inject({ url: '/api/v3/share/codeOnce/10023' });
    expect(one.json<{ list: Row[] }>().list.some((row) => row.cdId === '1')).toBe(true);
    const unknown = await app.inject({ url: '/api/v3/share/codeOnce/99999' });
    expect(unknown.json()).toEqual({ list: [] });
  });

  it('keeps the attendance period open today', async () => {
    const res = await app.inject({ url: '/api/v3/share/codeOnce/10020' });
    const period = res.json<{ list: Row[] }>().list.find((row) => row.cdId === 'E007');
    const d = new Date();
    // `getMonth` counts from 0, and both parts are padded to two digits, so the text has a fixed
    // width and comparing it as text compares dates: '20250930' comes before '20251001'.
    const today = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    expect(period).toBeDefined();
    expect((period?.cdNote ?? '') <= today && today <= (period?.cdEtc1 ?? '')).toBe(true);
  });

  it.each(bannerGroups)('group %i: every banner opens an existing page and has a picture', async (group) => {
    for (const row of rowsOf(group)) {
      const params = parsed(row.cdEtc1) as Record<string, unknown>;
      // `typeof` says 'object' for null and for arrays too, so both are excluded by hand.
      expect(typeof params === 'object' && params !== null && !Array.isArray(params)).toBe(true);
      expect({ cdId: row.cdId, opens: targetExists(row.cdNote, params) }).toEqual({
        cdId: row.cdId,
        opens: true,
      });
      // Text banners of the feed carry no picture; every other row names one under the banner folder.
      if (group === 10095 && row.cdNm !== '') continue;
      const picture = await app.inject({ url: `/cdn/event/Top_banner/${row.cdId}` });
      expect({ cdId: row.cdId, status: picture.statusCode }).toEqual({ cdId: row.cdId, status: 200 });
    }
  });

  it('gives the feed text banners two lines and the class banners their chapter', () => {
    const text = rowsOf(10095).filter((row) => row.cdNm !== '');
    expect(text.length).toBeGreaterThan(0);
    for (const row of text)
      expect(fieldTypes(parsed(row.cdNm) as object)).toEqual({ main: 'string', sub: 'string' });
    for (const row of rowsOf(10058)) {
      expect(row.cdId).toContain('.jpg');
      // `cdNm` holds either this fixed value or the id of a chapter that must exist.
      expect(row.cdNm === '100000000' || findChapter(row.cdNm) !== undefined).toBe(true);
    }
    // Both sides of the 2.1.0 switch have banners on the class home.
    expect(rowsOf(10058).some((row) => row.ord > 99)).toBe(true);
    expect(rowsOf(10058).some((row) => row.ord <= 99 && row.cdNm === '100000000')).toBe(true);
  });

  it('fills the search shortcuts with a route, JSON parameters and a JSON list of other words', () => {
    for (const row of rowsOf(10064)) {
      expect(targetExists(row.cdNote, parsed(row.cdEtc1) as Record<string, unknown>)).toBe(true);
      const synonyms: unknown = JSON.parse(row.cdEtc2);
      expect(Array.isArray(synonyms) && synonyms.every((s) => typeof s === 'string')).toBe(true);
    }
  });

  it('groups every creator tag by the hundreds of its order', () => {
    const tags = rowsOf(10034);
    // An `ord` of 240 belongs to group 2, so the range allows groups 1 to 5; the next line asks
    // for at least two of them.
    expect(tags.every((row) => row.ord >= 100 && row.ord < 600)).toBe(true);
    expect(new Set(tags.map((row) => Math.floor(row.ord / 100))).size).toBeGreaterThan(1);
  });

  it('holds the user tags the fixture profiles have saved', () => {
    const ids = (group: number) => new Set(rowsOf(group).map((row) => row.cdId));
    expect([...ids(10070)]).toEqual(['110', '120', '130']);
    // Profiles without a saved value are skipped; a saved one must be among the choices offered.
    for (const { collect } of profiles) {
      if (collect?.skinType) expect(ids(10068)).toContain(collect.skinType);
      if (collect?.personalColor) expect(ids(10069)).toContain(collect.personalColor);
      if (collect?.eyeShape) expect(ids(10070)).toContain(collect.eyeShape);
    }
  });
});

describe('wordings in the language asked', () => {
  const userTagGroups = [10068, 10069, 10070];
  const ask = async (lang: string | undefined) => {
    // With no language the header is left out altogether, which is a different case from sending
    // an empty one.
    const headers = lang === undefined ? {} : { lang };
    const [list, one, types] = await Promise.all([
      app.inject({ method: 'POST', url: '/api/v3/share/codeList', headers, payload: { ids: userTagGroups } }),
      app.inject({ url: '/api/v3/share/codeOnce/10068', headers }),
      app.inject({ url: '/api/v2/question/type', headers }),
    ]);
    return {
      groups: new Map(list.json<{ data: [number, Row[]][] }>().data),
      skinTypes: one.json<{ list: Row[] }>().list,
      types: types.json<{ response: { C00: string; C01: string }[] }>().response,
    };
  };
  // Vietnamese letters outside plain ASCII: an English wording holds none of them.
  const vietnamese = /[À-ỹĐđ]/;

  it('names the user tags and the inquiry types in English for an English request, every row of them', async () => {
    const { groups: english, skinTypes, types } = await ask('en');
    const { groups: vi } = await ask('vi');
    for (const group of userTagGroups) {
      const rows = english.get(group) ?? [];
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows)
        expect(`${group}/${row.cdId}: ${row.cdNm} ${row.cdNote}`).not.toMatch(vietnamese);
      // Only the wordings change: the codes, their order and the other fields stay.
      const codes = (list: Row[] = []) =>
        list.map(({ cdId, cdEtc1, cdEtc2, ord }) => ({ cdId, cdEtc1, cdEtc2, ord }));
      // Comparing against the Vietnamese reply also proves that no row was dropped or moved in
      // translation.
      expect(codes(rows)).toEqual(codes(vi.get(group)));
    }
    expect(skinTypes.find((row) => row.cdId === 'O')?.cdNm).toBe('Oily');
    expect(types.map((t) => t.C01)).toEqual([
      'General inquiry',
      'Account',
      'Creator',
      'Partnership',
      'Event',
    ]);
  });

  it.each([['vi'], [undefined], ['ko']])(
    'answers a request in %s with the Vietnamese wordings',
    async (lang) => {
      const { groups: answered, skinTypes, types } = await ask(lang);
      // The shared rows were fetched without a language header, so this ties an unsupported
      // language such as 'ko' to the default.
      expect(answered.get(10068)?.map((row) => row.cdNm)).toEqual(rowsOf(10068).map((row) => row.cdNm));
      expect(answered.get(10069)?.[0]).toMatchObject({ cdNm: 'Xuân ấm (Spring)', cdNote: 'Tông ấm' });
      expect(skinTypes.find((row) => row.cdId === 'O')?.cdNm).toBe('Da dầu');
      expect(types.map((t) => t.C00)).toEqual(['D', 'A', 'B', 'C', 'E']);
      expect(types[0]?.C01).toBe('Câu hỏi chung');
    },
  );
});
