/*
 * Exercises the tutorialData lookups and pins down the stored samples. The first group covers
 * scripts, profiles, nickname words and the white list; the other two check that sample lookups
 * match numeric keys strictly and return deep copies, and that the generated rows keep their
 * counts, order and cross-references. The row counts are spelled out here, so a change to the
 * plans or tables of the sample files has to be matched in this place too.
 */
import { getProhibitionWord } from '@/foundation/text/prohibitionWord';

import { isWhiteListUser, tutorialData } from './tutorialData';
import { tutorialScripts } from './tutorialScripts';

const {
  getTutorial,
  getChatProfiles,
  getDummyCosmeticResponse,
  getDummyVideoDetailResponse,
  prohibitionWord,
} = tutorialData;

describe('tutorial data', () => {
  it('finds table entries by their own names only', () => {
    expect(getTutorial('botChat')).toBe(tutorialScripts.botChat);
    expect(getTutorial('botChatVideoCategory')).toHaveLength(6);
    expect(getTutorial('missionList' as never)).toBe(
      (tutorialScripts as Record<string, unknown>).missionList,
    );
    // These miss for different reasons: wrong case, two inherited names that a plain index would
    // find on Object.prototype, an empty text, and values that are not text.
    for (const name of ['botchat', 'toString', '__proto__', '', 3, null])
      expect(getTutorial(name)).toBeUndefined();
  });

  it('finds a chat profile by its exact id', () => {
    expect(getChatProfiles('vuvid')).toEqual({
      id: 'vuvid',
      imageUrl: 'profile_tutorial_vuvid',
      imageOptions: { fromLocal: true },
    });
    expect(getChatProfiles('vuvidNoBackground')?.imageUrl).toBe('profile_tutorial_vuvid_nobackground');
    expect(getChatProfiles('Vuvid')).toBeUndefined();
  });

  it('hands out the nickname list the nickname checks walk', () => {
    expect(prohibitionWord.slice(0, 2)).toEqual(['로르베', 'lorvane']);
    expect(prohibitionWord).toContain('어드민');
    // The word is found inside a longer name, and the list's word is returned, not the name.
    expect(getProhibitionWord('xin_chao_admin')).toBe('admin');
  });

  it.each([
    [1003, true],
    ['1003', true],
    // An empty text reads as the number 0, which no account has.
    ['', false],
    ['1003x', false],
  ])('white list: %j → %s', (userId, listed) => {
    expect(isWhiteListUser(userId)).toBe(listed);
  });
});

describe('stored video-detail samples', () => {
  it('give copies of the first record under their one key, and nothing for other keys', () => {
    const first = getDummyVideoDetailResponse(10014, 10288)!;
    const record = first.response[0]!;
    expect(Object.keys(record)).toEqual(['video', 'seclist', 'goodslist', 'movlist']);
    expect(record.video[0]!.youcnt).toBe(182004);
    expect([record.seclist.length, record.goodslist.length, record.movlist]).toEqual([8, 13, []]);
    expect(new Set(record.seclist.map((c) => c.sepCd)).size).toBe(8);
    const secs = record.goodslist.map((g) => g.sec);
    // sort works in place, so it gets a copy; sorting secs itself would compare the array with
    // itself and pass in any order.
    expect(secs).toEqual([...secs].sort((a, b) => a - b));
    // The last two products share second 512, so readers have to cope with ties.
    expect(secs.at(-1)).toBe(secs.at(-2));

    // Changes both a list's order and a nested field, then asks again: without a deep copy the
    // first chapter would now be the one at 510 instead of 12.
    record.seclist.reverse();
    record.video[0]!.title = 'changed';
    expect(getDummyVideoDetailResponse(10014, 10288)).not.toEqual(first);
    expect(getDummyVideoDetailResponse(10014, 10288)!.response[0]!.seclist[0]!.sec).toBe(12);

    // The videos the bot chat lists have keys other than the stored one, so a null reply is the
    // normal case for them.
    for (const { memId, movId } of tutorialScripts.botChatVideoCategory)
      expect(getDummyVideoDetailResponse(memId, movId)).toBeNull();
    expect(getDummyVideoDetailResponse('10014', '10288')).toBeNull();
  });
});

describe('stored goods-detail samples', () => {
  const keys = tutorialScripts.botChatCosmeticCategory.map(
    ({ shopId, goodsNo }) => [shopId, goodsNo] as const,
  );
  const counts = (shopId: number, goodsNo: number) => {
    const r = getDummyCosmeticResponse(shopId, goodsNo)!.response[0]!;
    return Object.values(r).map((list: unknown[]) => list.length);
  };

  // Counts follow the key order from prodprofile to optionMovlist, which the test also fixes
  // because counts reads the lists by position. The last number is the options minus those left
  // out plus the closing row: 28 - 3 + 1 = 26 for 98930.
  it.each([
    [10004, 95089, [1, 20, 0, 34, 10, 15, 9]],
    [10004, 6340, [1, 20, 0, 33, 19, 15, 20]],
    [10003, 2191, [1, 20, 0, 0, 3, 15, 4]],
    [10004, 116786, [1, 20, 0, 0, 8, 15, 9]],
    [10004, 98930, [1, 20, 0, 23, 28, 15, 26]],
    [10004, 111170, [1, 20, 0, 37, 24, 15, 20]],
  ])('%d/%d has its lists in order with their row counts', (shopId, goodsNo, rows) => {
    const reply = getDummyCosmeticResponse(shopId, goodsNo)!;
    expect(Object.keys(reply.response[0]!)).toEqual([
      'prodprofile',
      'movlist',
      'commlist',
      'inflist',
      'optionlist',
      'goodslist',
      'optionMovlist',
    ]);
    expect(counts(shopId, goodsNo)).toEqual(rows);
  });

  it('are the six cosmetics of the bot chat, found by numbers only', () => {
    for (const [shopId, goodsNo] of keys) expect(getDummyCosmeticResponse(shopId, goodsNo)).not.toBeNull();
    expect(getDummyCosmeticResponse('10004', '95089')).toBeNull();
    // A related product takes its number from the pool, at 20000 and up, so it has no stored reply
    // of its own.
    const related = getDummyCosmeticResponse(10004, 95089)!.response[0]!.goodslist[0]!;
    expect(getDummyCosmeticResponse(related.SHOP_ID, related.GOODS_NO)).toBeNull();
  });

  it('hand out separate copies: sorting one leaves the next untouched', () => {
    const first = getDummyCosmeticResponse(10004, 111170)!.response[0]!;
    // Read before the sort below, which changes first in place and would otherwise change the
    // expected order too.
    const stored = first.inflist.map((i) => i.INGRED_NO);
    first.inflist.sort((a, b) => a.INGRED_NO - b.INGRED_NO);
    (first.inflist[0] as { color?: string }).color = '#37B549';
    const second = getDummyCosmeticResponse(10004, 111170)!.response[0]!;
    expect(second.inflist.map((i) => i.INGRED_NO)).toEqual(stored);
    expect(second.inflist[0]).not.toHaveProperty('color');
  });

  it('keep the relations readers rely on', () => {
    // Lives outside the loop because the sharing of related goods shows only across records.
    const seenRelated = new Map<string, number>();
    for (const [shopId, goodsNo] of keys) {
      const r = getDummyCosmeticResponse(shopId, goodsNo)!.response[0]!;
      const profile = r.prodprofile[0]!;
      expect([profile.SHOP_ID, profile.GOODS_NO]).toEqual([shopId, goodsNo]);
      expect(profile.img).toMatch(new RegExp(`/prodimg/${shopId}${goodsNo}\\.jpg$`));
      expect(profile.movcnt).toBeGreaterThanOrEqual(20);

      const grades = r.inflist.map((i) => i.INGRED_GRADE);
      // The default sort compares by character code, as the sample builder does; a locale-aware
      // compare could place "-" elsewhere.
      expect(grades).toEqual([...grades].sort());
      expect(new Set(r.inflist.map((i) => i.INGRED_NO)).size).toBe(r.inflist.length);

      const names = r.optionlist.map((o) => o.COLOR_NM);
      expect(names).toEqual([...names].sort());
      // Numbers must be unique, since the lookup by CHASU further down takes the first match.
      expect(new Set(r.optionlist.map((o) => o.CHASU)).size).toBe(r.optionlist.length);
      expect(r.optionlist.every((o) => /^[0-9a-f]{6}$/.test(o.RGB_CD))).toBe(true);

      const closing = r.optionMovlist.at(-1)!;
      expect(closing).toEqual({
        CHASU: 0,
        COLOR_NM: '옵션 정보 없음',
        RGB_CD: '',
        endYn: '',
        colorImg: '',
        chasuImg: '',
      });
      const filter = r.optionMovlist.slice(0, -1);
      // Holds only if the filter is a part of optionlist with equal rows in the same order.
      expect(filter).toEqual(r.optionlist.filter((o) => filter.some((f) => f.CHASU === o.CHASU)));

      const times = r.movlist.map((m) => m.UPD_DATM);
      // UTC texts of one fixed length sort like the times they name, so a reversed text sort means
      // newest first.
      expect(times).toEqual([...times].sort().reverse());
      // The four values together must tell the twenty moments of a record apart.
      expect(new Set(r.movlist.map((m) => `${m.memId}_${m.movId}_${m.SEC}_${m.CHASU}`)).size).toBe(20);
      for (const m of r.movlist) {
        expect(m.url).toHaveLength(11);
        expect(m.toSEC).toBeGreaterThan(m.SEC);
        expect(m.UPD_DATM).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        if (m.CHASU === 0) {
          expect(m.OPTION_NM).toBe('       ');
        } else {
          // Looked up in the filter, not in optionlist: a moment may only show an option that the
          // filter offers.
          const option = filter.find((o) => o.CHASU === m.CHASU)!;
          expect(m.OPTION_NM).toBe(`${option.RGB_CD}${option.endYn}${option.COLOR_NM}`);
        }
      }

      for (const g of r.goodslist) {
        expect([10001, 10003, 10004]).toContain(g.SHOP_ID);
        expect(g.GOODS_BRAND).not.toBe(profile.brand);
        expect(`${g.SHOP_ID}_${g.GOODS_NO}`).not.toBe(`${shopId}_${goodsNo}`);
        const key = `${g.SHOP_ID}_${g.GOODS_NO}`;
        seenRelated.set(key, (seenRelated.get(key) ?? 0) + 1);
      }
    }
    // Sixteen shared places make eight goods seen twice; the 74 single ones are seen once.
    expect([...seenRelated.values()].filter((n) => n === 2)).toHaveLength(8);
    expect(getDummyCosmeticResponse(10004, 95089)!.response[0]!.prodprofile[0]!).toMatchObject({
      endYn: 'R',
      amt: 0,
    });
    expect(getDummyCosmeticResponse(10004, 98930)!.response[0]!.prodprofile[0]!.me).toBe(1);
  });
});
