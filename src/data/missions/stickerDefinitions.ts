import { type GlobalStringKey, translate } from '@/foundation/locale';
import type { RouteArgs, RouteParams } from '@/foundation/navigation/routeParams';
import type { RouteName } from '@/foundation/navigation/routeTable';

/** A jump to route `N` with the parameters that route takes. */
type JumpTo<N extends RouteName> = {
  /** String key of the jump button's text. */
  title: GlobalStringKey;
  page: N;
} & (undefined extends RouteParams[N] ? { params?: RouteParams[N] } : { params: RouteParams[N] });

/** Where a sticker's detail sheet sends the user to earn it. */
export type StickerNavigation = { [N in RouteName]: JumpTo<N> }[RouteName];

export interface StickerOption {
  has?: boolean;
  banner?: boolean;
  tutorial?: boolean;
  pageName?: string;
  extraParam?: string;
}

/** One sticker in one language; `uid` is the number of the achievement that earns it. */
export interface StickerDefinition {
  uid: number;
  /** May hold "\r\n" where the name is drawn on two lines. */
  name: string;
  desc: string;
  navigation?: StickerNavigation;
  option?: StickerOption;
}

type Shared = Pick<StickerDefinition, 'uid' | 'navigation' | 'option'>;
type Texts = Record<'en' | 'vi', Pick<StickerDefinition, 'name' | 'desc'>>;

// The compiler can't follow a route's parameters through the spread; `RouteArgs` has checked them.
const go = <N extends RouteName>(...[page, params]: RouteArgs<N>): JumpTo<N> =>
  ({ title: 'sticker/goToPage', page, ...(params ? { params } : null) }) as JumpTo<N>;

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

const inLanguage = (lang: 'en' | 'vi'): readonly StickerDefinition[] =>
  catalogue.map(([shared, texts]) => ({ ...shared, ...texts[lang] }));

/** The stickers of the sticker book, per language code, in display order. */
export const definitionsOfSticker: Readonly<Record<'en' | 'vi', readonly StickerDefinition[]>> = {
  en: inLanguage('en'),
  vi: inLanguage('vi'),
};

/** The sticker list of the language in use ("vi" or, for any other code, English). */
export const stickersOf = (lang: string): readonly StickerDefinition[] =>
  lang === 'vi' ? definitionsOfSticker.vi : definitionsOfSticker.en;

const tutorialStickerIds: readonly number[] = [101];
const dailyLoginStickerIds: readonly number[] = [161, 162];
// 122 and 173 have no sticker in the book; they keep their kind wherever an id is tested.
const reviewStickerIds: readonly number[] = [122];
const progressStickerIds: readonly number[] = [131, 112, 121, 173, 181, 171, 182];

export type StickerBadge = 'icon_noti_sticker_special' | 'icon_noti_sticker_login';

/** The kinds of stickers and what each kind shows. */
export const stickerRules = {
  tutorialStickerIds,
  dailyLoginStickerIds,
  reviewStickerIds,
  progressStickerIds,

  /** The badge over a sticker not earned yet: limited ones first, then the check-in ones. */
  getStickerNotiIcon(definition: Pick<StickerDefinition, 'uid' | 'option'>): StickerBadge | undefined {
    if (definition.option?.has) return 'icon_noti_sticker_special';
    if (dailyLoginStickerIds.includes(definition.uid)) return 'icon_noti_sticker_login';
    return undefined;
  },

  /** The title of a sticker's progress box, in the language in use now; none outside the counted kinds. */
  getStickerNotiTitle(uid: number): string | undefined {
    if (dailyLoginStickerIds.includes(uid)) return translate('stickerDailyLoginProgressTitle');
    if (reviewStickerIds.includes(uid)) return translate('stickerVupleReviewProgressTitle');
    if (progressStickerIds.includes(uid)) return translate('stickerProgressTitle');
    return undefined;
  },

  isProgressCheckSticker: (uid: number): boolean =>
    reviewStickerIds.includes(uid) || dailyLoginStickerIds.includes(uid) || progressStickerIds.includes(uid),

  isTutorialSticker: (uid: number): boolean => tutorialStickerIds.includes(uid),

  /** The placeholder of a sticker not earned yet; the same for every sticker. */
  getIncompleteIcon: (_uid: number) => 'icon_sticker_off_basic' as const,
};

/** What the listing and banner rules ask of the achievement engine and the tutorial. */
export interface StickerContext {
  /** The ids the user has earned. */
  complete: readonly unknown[];
  /** True while the achievement's period is open (false for one without a period). */
  inPeriod: (uid: number) => boolean;
  tutorialUser: boolean;
}

/**
 * The stickers the book lists, in table order: limited ones (`has`) only once earned or while their
 * period is open, and those marked for the tutorial also for a tutorial user.
 */
export function listedStickers(
  list: readonly StickerDefinition[],
  { complete, inPeriod, tutorialUser }: StickerContext,
): StickerDefinition[] {
  return list.filter(
    (sticker) =>
      complete.includes(sticker.uid) ||
      !sticker.option?.has ||
      inPeriod(sticker.uid) ||
      (sticker.option.tutorial === true && tutorialUser),
  );
}

/** The stickers with a banner while their period is open; earning one keeps its banner. */
export function bannerStickers(
  list: readonly StickerDefinition[],
  inPeriod: StickerContext['inPeriod'],
): StickerDefinition[] {
  return list.filter((sticker) => sticker.option?.banner === true && inPeriod(sticker.uid));
}

/** The sticker `uid` in the list of `lang` (English for a language without a list). */
export function findSticker(lang: string, uid: unknown): StickerDefinition | undefined {
  const wanted = Number(uid);
  return stickersOf(lang).find((sticker) => sticker.uid === wanted);
}
