/*
 * Checks the sticker table and the pure rules that read it: lookup by language, the kind of each
 * sticker, and which ones are listed or keep a banner. The table and rules are used unmocked, with
 * earned ids, open periods and the tutorial flag passed in as plain arguments. Titles are the
 * exception, as they depend on the shared `i18n` language, which is set to English before the
 * tests and must be English again after any test that changes it.
 */
import { i18n, initI18n } from '@/foundation/locale';

import {
  bannerStickers,
  definitionsOfSticker,
  findSticker,
  listedStickers,
  stickerRules,
  stickersOf,
  type StickerDefinition,
} from './stickerDefinitions';

const allIds = definitionsOfSticker.en.map((s) => s.uid);
const never = () => false;

beforeAll(() => initI18n('en'));

describe('the sticker table', () => {
  it('lists the same stickers in both languages, with only the texts told apart', () => {
    // Leaves out the name and description, so the comparison covers ids, order, jump targets and
    // options but not the translated texts.
    const shape = (list: readonly StickerDefinition[]) =>
      list.map(({ uid, navigation, option }) => ({ uid, navigation, option }));
    expect(shape(definitionsOfSticker.vi)).toEqual(shape(definitionsOfSticker.en));
    expect(allIds).toEqual([101, 151, 131, 121, 152, 181, 111, 112, 161, 162, 171, 182, 2002]);
    expect(findSticker('vi', 151)?.name).toBe('Ảnh đại diện\r\nđáng yêu');
    // A language without a list of its own reads the English one; an unknown number finds nothing.
    expect(stickersOf('ko')).toBe(definitionsOfSticker.en);
    expect(findSticker('en', 122)).toBeUndefined();
    expect(findSticker('en', '2002')?.name).toBe('Verodadad');
  });
});

describe('sticker kinds', () => {
  it('badges only the limited sticker and the check-in ones, from the whole definition', () => {
    const badges = Object.fromEntries(
      definitionsOfSticker.en.map((s) => [s.uid, stickerRules.getStickerNotiIcon(s) ?? null]),
    );
    // Integer-like keys of an object come out in ascending order, so this expected order is by
    // number and says nothing about the table's order.
    expect(Object.entries(badges).filter(([, badge]) => badge !== null)).toEqual([
      ['161', 'icon_noti_sticker_login'],
      ['162', 'icon_noti_sticker_login'],
      ['2002', 'icon_noti_sticker_special'],
    ]);
    // The limited mark wins over the check-in kind.
    expect(stickerRules.getStickerNotiIcon({ uid: 161, option: { has: true } })).toBe(
      'icon_noti_sticker_special',
    );
  });

  it.each([
    [122, true],
    [173, true],
    [161, true],
    [131, true],
    [182, true],
    [101, false],
    [151, false],
    [152, false],
    [111, false],
    [2002, false],
  ])('isProgressCheckSticker(%i) is %s', (uid, counted) => {
    expect(stickerRules.isProgressCheckSticker(uid)).toBe(counted);
  });

  it('titles the progress box by kind in the language in use at the call', async () => {
    // One id for each outcome: check-in, review, progress, and 151, which is in none of the
    // counted lists and so has no title.
    expect([161, 122, 131, 151].map((uid) => stickerRules.getStickerNotiTitle(uid))).toEqual([
      '👋 Check-in event',
      'My Vuple Review',
      '\u2714\uFE0F My progress',
      undefined,
    ]);
    await i18n.changeLanguage('vi');
    // The language is shared by the whole test run of this file, so `finally` puts English back
    // even when the expectation fails.
    try {
      expect(stickerRules.getStickerNotiTitle(162)).toBe('👋 Sự kiện điểm danh');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('draws the pointing hand for 101 only, and one placeholder for every sticker', () => {
    expect(allIds.filter((uid) => stickerRules.isTutorialSticker(uid))).toEqual([101]);
    expect(new Set(allIds.map((uid) => stickerRules.getIncompleteIcon(uid)))).toEqual(
      new Set(['icon_sticker_off_basic']),
    );
  });
});

describe('the listing and banner rules', () => {
  const list = definitionsOfSticker.en;
  const open2002 = (uid: number) => uid === 2002;

  it.each([
    ['no period, not earned', [], never, false],
    ['period open', [], open2002, true],
    ['earned, period over', [2002], never, true],
  ])('lists 2002 only once earned or while open: %s', (_case, complete, inPeriod, listed) => {
    // Only 2002 carries `has`, so the other twelve pass whatever the context is. With nothing
    // earned and no period open, 2002 fails each condition and twelve of the thirteen ids remain.
    const ids = listedStickers(list, { complete, inPeriod, tutorialUser: false }).map((s) => s.uid);
    expect(ids).toEqual(listed ? allIds : allIds.filter((id) => id !== 2002));
  });

  it('lists a limited sticker marked for the tutorial to a tutorial user only', () => {
    const tutorialOnly: StickerDefinition = {
      uid: 999,
      name: '',
      desc: '',
      option: { has: true, tutorial: true },
    };
    // Sticker 999 is limited, not earned and outside a period, so the tutorial flag alone decides:
    // one entry for a tutorial user, none otherwise.
    const listed = (tutorialUser: boolean) =>
      listedStickers([tutorialOnly], { complete: [], inPeriod: never, tutorialUser }).length;
    expect([listed(true), listed(false)]).toEqual([1, 0]);
  });

  it('keeps the banner of an earned sticker while its period is open, and no longer', () => {
    expect(bannerStickers(list, open2002).map((s) => s.uid)).toEqual([2002]);
    // Sticker 2002 has the `banner` option, but that isn't enough by itself: with its period
    // closed the list is empty.
    expect(bannerStickers(list, never)).toEqual([]);
    // Being earned does not enter into it: only the period does.
    expect(bannerStickers(list, (uid) => uid !== 101).map((s) => s.uid)).toEqual([2002]);
  });
});
