import { openRoute } from '@/foundation/navigation/openRoute';

import { requestHomeScroll } from './homeScroll';
import { linkText, pushOrNavigate, toInt, type LinkNavigation } from './linkNavigation';
import type { LinkParams } from './linkParams';
import { fallbackRoute, safeLinkTarget } from './linkRoutes';
import { searchContentDirect } from './searchNavigation';

export type DeepLinkHandler = (navigation: LinkNavigation, params: LinkParams) => void;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const goHome: DeepLinkHandler = (navigation) => navigation.navigate(fallbackRoute);

/**
 * Opens a route a link named, if links may open it; anything else lands on Home. The name came from
 * outside the app's code, so the allow-list, not the compiler, vouches for it.
 */
export function openNamed(navigation: LinkNavigation, page: unknown, params?: unknown): void {
  const target = safeLinkTarget(page, params);
  openRoute(navigation, 'navigate', target.route, target.params);
}

/** The route key under which a linked video's detail page is kept, so a second link returns to it. */
export function videoDetailKey(memId: unknown, movId: unknown): string {
  return `VideoDetail${linkText(memId)}${linkText(movId)}`;
}

/**
 * The screen id (the navigator's `getId`) of a route opened under a key: records opened without
 * one are never matched, so only links return to an open record and other screens still push.
 */
export function routeKeyId({ params }: { params?: object }): string | undefined {
  const key = (params as { routeKey?: unknown } | undefined)?.routeKey;
  return typeof key === 'string' ? key : undefined;
}

/** The deep-link handlers, by the link's `type`. A type with no entry opens Home. */
export const deepLinkHandlers: ReadonlyMap<string, DeepLinkHandler> = new Map<string, DeepLinkHandler>([
  [
    'product',
    (navigation, { shopId, goodsNo }) => {
      // A product page without both ids has nothing to show.
      if (!present(shopId) || !present(goodsNo)) return goHome(navigation, {});
      openRoute(navigation, 'push', 'CosmeticsDetail', { data: { shopId, goodsNo } });
    },
  ],
  [
    'video',
    (navigation, { memId, movId }) => {
      if (!present(memId) || !present(movId)) return goHome(navigation, {});
      // The navigator identifies VideoDetail records by `routeKeyId`.
      openRoute(navigation, 'navigate', 'VideoDetail', {
        item: { memId, movId },
        routeKey: videoDetailKey(memId, movId),
      });
    },
  ],
  [
    'stampevent',
    (navigation, { eventId, code }) =>
      openRoute(navigation, 'navigate', 'StampEventRoomCode', { eventId, code, referer: 'deeplink' }),
  ],
  [
    'link',
    (navigation, { page, chapterId }) =>
      openNamed(navigation, page, present(chapterId) ? { chapterId } : undefined),
  ],
  ['navigation', (navigation, { page, args }) => openNamed(navigation, page, args)],
  [
    'search',
    (navigation, { category, keyword }) =>
      searchContentDirect(navigation, toInt(category), linkText(keyword), false),
  ],
  [
    'homescroll',
    (navigation, { scrollTo }) => {
      navigation.navigate('Home');
      requestHomeScroll(scrollTo ?? 0);
    },
  ],
  [
    'feed',
    (navigation, { feedId }) => {
      // Without a post to show, the feed itself is the closest page.
      const id = toInt(feedId, NaN);
      if (Number.isNaN(id)) navigation.navigate('Feed');
      else pushOrNavigate(navigation, 'FeedDetail', { feedId: id });
    },
  ],
  ['feedMain', (navigation) => navigation.navigate('Feed')],
  ['pushAgree', (navigation) => navigation.navigate('ServiceNotification')],
]);

/** Runs the deep-link handler of `params.type`; does nothing without parameters or a type. */
export function loadPage(params: LinkParams | null | undefined, navigation: LinkNavigation): void {
  if (typeof params !== 'object' || params === null) return;
  const { type } = params;
  if (type === undefined || type === null || type === '') return;
  const handler = (typeof type === 'string' && deepLinkHandlers.get(type)) || goHome;
  handler(navigation, params);
}
