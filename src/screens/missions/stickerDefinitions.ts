/*
 * Holds the sticker book as one catalogue of language-neutral data paired with English and
 * Vietnamese texts, and flattens it into one ready list per language. The lists are built once,
 * when the module loads, so a lookup merely searches them. An entry's position in the catalogue
 * sets its position in both lists, whatever its number.
 */
import type { RouteName } from '@/foundation/navigation/routeTable';

/** Where a sticker's detail sheet sends the user to earn it. */
export interface StickerNavigation {
  /** String key of the jump button's text. */
  title: string;
  page: RouteName;
  /**
   * Not typed against `page`: a key that the route does not know still passes the compiler, so the
   * shape has to be matched by hand.
   */
  params?: Record<string, unknown>;
}

export interface StickerOption {
  /**
   * In the catalogue only 2002 carries an `option`, with this flag and `banner` both true.
   */
  has?: boolean;
  banner?: boolean;
  tutorial?: boolean;
  pageName?: string;
  extraParam?: string;
}

/** One sticker in one language; `uid` is the number of the achievement that earns it. */
export interface StickerDefinition {
  /**
   * Must stay unique within the catalogue: findSticker returns the first match, so a second entry
   * with the same number could never be found by it.
   */
  uid: number;
  /** May hold "\r\n" where the name is drawn on two lines. */
  name: string;
  desc: string;
  /**
   * Absent where there is no page to send the user to, as for the sign-in streaks 161 and 162 and
   * for 2002, so test it before use.
   */
  navigation?: StickerNavigation;
  option?: StickerOption;
}

type Shared = Pick<StickerDefinition, 'uid' | 'navigation' | 'option'>;
/**
 * Record demands both keys, so an entry without one of its translations does not compile.
 */
type Texts = Record<'en' | 'vi', Pick<StickerDefinition, 'name' | 'desc'>>;

/**
 * Spreading null adds nothing, so go('Rank') has no `params` key at all rather than one holding
 * undefined. Entries 101 and 111 are written out in full because their button text differs from
 * the one set here.
 */
const go = (page: RouteName, params?: Record<string, unknown>): StickerNavigation => ({
  title: 'sticker/goToPage',
  page,
  ...(params ? { params } : null),
});

// Both languages list the same stickers in the same order; only the texts differ.
const catalogue: [Shared, Texts][] = [
  [
    { uid: 101, navigation: { title: 'stickerJumpButtonTitle', page: 'StickerIntroduction' } },
    {
      en: { name: 'A fun start', desc: 'Take a look at\r\nthe sticker introduction\r\nto get started' },
      vi: { name: 'Khởi đầu thú vị', desc: 'Xem phần giới thiệu\r\nsticker\r\nđể bắt đầu nhé' },
    },
  ],
  [
    { uid: 151, navigation: go('EditProfile') },
    {
      en: { name: 'Twinkle me', desc: 'Set a profile picture\r\nto shine' },
      vi: { name: 'Ảnh đại diện\r\nđáng yêu', desc: 'Đặt ảnh đại diện\r\ncho tài khoản của bạn' },
    },
  ],
  [
    { uid: 131, navigation: go('VideoDetail', { item: { memId: 10002, movId: 10192 } }) },
    {
      en: { name: 'Time traveller', desc: 'Tap Zere Dide 3 times\r\non a video’s makeup timeline' },
      vi: {
        name: 'Người du hành\r\nthời gian',
        desc: 'Chạm Zere Dide 3 lần\r\ntrên dòng thời gian trang điểm',
      },
    },
  ],
  [
    { uid: 121, navigation: go('CosmeticsDetail', { data: { shopId: 10004, goodsNo: 98930 } }) },
    {
      en: { name: 'Zere Dide\r\nSpree', desc: 'Tap Zere Dide 20 times\r\non cosmetics pages' },
      vi: { name: 'Cú nhảy liên hoàn', desc: 'Chạm Zere Dide 20 lần\r\ntrên trang mỹ phẩm' },
    },
  ],
  [
    { uid: 152, navigation: go('Profile', { drawMenu: true }) },
    {
      en: { name: 'Smart reminder', desc: 'Agree to receive\r\nnotifications' },
      vi: { name: 'Thông báo\r\nthông minh', desc: 'Đồng ý nhận\r\nthông báo' },
    },
  ],
  [
    { uid: 181, navigation: go('BeautyClass') },
    {
      en: { name: 'Inspiring reviewer', desc: 'Write 5 comments\r\nin Beauty Class' },
      vi: { name: 'Reviewer có tâm', desc: 'Viết bình luận\r\ntrong Mẹo làm đẹp' },
    },
  ],
  [
    {
      uid: 111,
      navigation: {
        title: 'stickerVideoJumpButtonTitle',
        page: 'VideoDetail',
        params: { item: { memId: 10007, movId: 10223 } },
      },
    },
    {
      en: { name: 'Good\r\ncommunicator', desc: 'Leave your first comment\r\non a video' },
      vi: { name: 'Tương tác\r\ncùng nhau', desc: 'Để lại bình luận đầu tiên\r\ntrên video' },
    },
  ],
  [
    { uid: 112, navigation: go('VideoDetail', { item: { memId: 10002, movId: 10199 } }) },
    {
      en: { name: 'Ace\r\ncommunicator', desc: 'Leave 10 comments\r\non videos' },
      vi: { name: 'Vuple hòa đồng', desc: 'Để lại 10 bình luận\r\ntrên video' },
    },
  ],
  [
    { uid: 161 },
    {
      en: { name: 'Curious explorer', desc: 'Sign in\r\n7 days in a row' },
      vi: { name: 'Vuple tò mò', desc: 'Đăng nhập\r\n7 ngày liên tiếp' },
    },
  ],
  [
    { uid: 162 },
    {
      en: { name: 'The great explorer', desc: 'Sign in\r\n28 days in a row' },
      vi: { name: 'Vuple chăm chỉ', desc: 'Đăng nhập\r\n28 ngày liên tiếp' },
    },
  ],
  [
    { uid: 171, navigation: go('BeautyClass') },
    {
      en: { name: 'Future makeup\r\nGuru', desc: 'Watch 5 videos\r\nin Beauty Class' },
      vi: { name: 'Makeup Artist\r\ntương lai', desc: 'Xem 5 video\r\ntrong Mẹo làm đẹp' },
    },
  ],
  [
    { uid: 182, navigation: go('Rank') },
    {
      en: { name: 'Must-have item', desc: 'Like 10 cosmetics' },
      vi: { name: 'Vuple độc chiếm', desc: 'Thích 10 mỹ phẩm' },
    },
  ],
  [
    { uid: 2002, option: { has: true, banner: true } },
    {
      en: { name: 'Verodadad', desc: 'Clear all\r\nthe missions' },
      vi: { name: 'Vuple thực thụ', desc: 'Hoàn thành tất cả\r\nnhiệm vụ' },
    },
  ],
];

/**
 * Merges each pair into a flat sticker; for 'vi', entry 182 becomes its uid and navigation plus
 * the name 'Vuple độc chiếm'. The copy is shallow, so the English and the Vietnamese sticker share
 * one `navigation` object and a change to it would show in both.
 */
const inLanguage = (lang: 'en' | 'vi'): readonly StickerDefinition[] =>
  catalogue.map(([shared, texts]) => ({ ...shared, ...texts[lang] }));

/** The stickers of the sticker book, per language code, in display order. */
export const definitionsOfSticker: Readonly<Record<'en' | 'vi', readonly StickerDefinition[]>> = {
  en: inLanguage('en'),
  vi: inLanguage('vi'),
};

/** The sticker `uid` in the list of `lang` (English for a language without a list). */
export function findSticker(lang: string, uid: unknown): StickerDefinition | undefined {
  // The code must be exactly 'vi': a regional form such as 'vi-VN' falls to the English list.
  const list = lang === 'vi' ? definitionsOfSticker.vi : definitionsOfSticker.en;
  // Accepts the number as text too: '131' becomes 131. Undefined or other non-numeric input
  // becomes NaN, which equals no uid, so the search ends in undefined.
  const wanted = Number(uid);
  return list.find((sticker) => sticker.uid === wanted);
}
