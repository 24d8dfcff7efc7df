import type { OutsideParams } from '@/foundation/navigation/openRoute';

import { requestHomeScroll } from './homeScroll';
import { linkText, toInt } from './linkNavigation';
import type { LinkRouteName } from './linkRoutes';

/** A push or in-app notification's record: `link` names its entry; `push` present marks a push tap. */
export type NotificationPayload = Record<string, unknown>;

/** The store's authentication record, handed on to the entries (none of them reads it). */
export type LinkAuth = unknown;

export interface NotificationLinkEntry {
  /** The route the entry opens: a notification is a link from outside, so one links may open. */
  page: LinkRouteName;
  /** Push a new screen rather than navigate. */
  isPush?: boolean;
  /** Replace the current screen when it already shows `page`. */
  replaceWhenSamePage?: boolean;
  onCreateNavigationOption?: (
    auth: LinkAuth,
    payload: NotificationPayload,
    currentRoute: string | undefined,
  ) => OutsideParams;
  onBeforeNavigate?: (auth: LinkAuth, payload: NotificationPayload, currentRoute: string | undefined) => void;
}

const fromPush = (payload: NotificationPayload) => payload.push !== undefined && payload.push !== null;

/** The notification link table, by the payload's `link`. */
export const notificationLinkTable: ReadonlyMap<string, NotificationLinkEntry> = new Map<
  string,
  NotificationLinkEntry
>([
  [
    'video',
    {
      page: 'VideoDetail',
      isPush: true,
      replaceWhenSamePage: true,
      onCreateNavigationOption: (_auth, p) => ({
        item: { memId: p.memId, movId: p.movId, pivotCommentIndex: p.upIdx },
        fromPush: fromPush(p),
        tail: { ditc: 'P', ditcCd1: p.push_id },
      }),
    },
  ],
  [
    'channel',
    {
      page: 'Channel',
      onCreateNavigationOption: (_auth, p) => ({ bcId: p.bcId, ditc: 'P', keyword: p.push_id }),
    },
  ],
  ['announce', { page: 'Announce', onCreateNavigationOption: (_auth, p) => ({ idx: p.idx ?? 0 }) }],
  ['eventboard', { page: 'EventBoard', onCreateNavigationOption: (_auth, p) => ({ idx: p.idx ?? 0 }) }],
  [
    'eventdetail',
    {
      page: 'EventDetail',
      onCreateNavigationOption: (_auth, p) => ({
        idx: p.idx ?? 0,
        stsCd: p.stsCd ?? '',
        fromPush: fromPush(p),
        pivotCommentIndex: p.upIdx,
      }),
    },
  ],
  ['camera', { page: 'SelfieCamera' }],
  ['beautyclass', { page: 'BeautyClass' }],
  [
    'rank',
    { page: 'Rank', onCreateNavigationOption: (_auth, p) => ({ idx: toInt(p.idx ?? '0'), onInit: true }) },
  ],
  [
    'beautyclassdetail',
    {
      page: 'BeautyClassDetail',
      replaceWhenSamePage: true,
      onCreateNavigationOption: (_auth, p) => ({
        chapterId:
          p.chapterId === undefined || p.chapterId === null || p.chapterId === '' ? '100000010' : p.chapterId,
        fromPush: fromPush(p),
        pivotCommentIndex: p.upIdx,
      }),
    },
  ],
  ['fanmain', { page: 'FanMain' }],
  [
    'product',
    {
      page: 'CosmeticsDetail',
      isPush: true,
      onCreateNavigationOption: (_auth, p) => ({
        data: {
          shopId: toInt(p.shopId ?? 0),
          goodsNo: toInt(p.goodsNo ?? 0),
          ditc: 'P',
          keyword: p.push_id ?? '',
        },
      }),
    },
  ],
  [
    'homescroll',
    {
      page: 'Home',
      onBeforeNavigate: (_auth, p) => {
        requestHomeScroll(p.scrollTo ?? 0);
      },
    },
  ],
  ['sticker', { page: 'Sticker' }],
  ['stickerintroduction', { page: 'StickerIntroduction' }],
  [
    'feeds',
    {
      page: 'FeedDetail',
      replaceWhenSamePage: true,
      onCreateNavigationOption: (_auth, p) => ({
        feedId: toInt(p.feedId ?? 0),
        upIdx: toInt(p.upIdx ?? 0),
        // Compared as they came (texts from a push), so "07" and "7" count as different comments.
        isPivotCommentReply: linkText(p.upIdx ?? 0) !== linkText(p.bIdx ?? 0),
        fromPush: p.push ?? false,
      }),
    },
  ],
  [
    'feedMain',
    {
      page: 'Feed',
      onCreateNavigationOption: (_auth, p) => ({ categoryIndex: toInt(p.categoryIndex ?? 0) }),
    },
  ],
  ['onBoardingEvent', { page: 'OnBoardingEventPage' }],
]);
