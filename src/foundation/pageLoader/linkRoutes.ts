import { Config } from '@/foundation/config';
import type { OutsideParams } from '@/foundation/navigation/openRoute';
import type { RouteTarget } from '@/foundation/navigation/routeTable';

import { safeRecord } from './linkParams';

/**
 * The only routes a link from outside the app's own code may open: deep links, notification
 * payloads, web-page messages, attribution links and server-chosen banner targets. Content pages
 * only; sign-in, account, form and developer screens are deliberately absent, so a crafted link
 * can't walk a user into "delete my account" or a test tool.
 */
const linkRouteNames = [
  'Home',
  'Search',
  'Rank',
  'Feed',
  'CosmeticsDetail',
  'VideoDetail',
  'FeedDetail',
  'Channel',
  // Another user's page; it checks its own `yourId`.
  'YourVup',
  'BeautyClass',
  'BeautyClassDetail',
  // A chapter's comments, named by the chapter ("page=Comments&chapterId=12").
  'Comments',
  'Announcelist',
  'Announce',
  'Notification',
  'ServiceNotification',
  'EventBoard',
  'EventDetail',
  'TimejumpEvent',
  'FanMain',
  'OnBoardingEventPage',
  'Sticker',
  'StickerIntroduction',
  // The tutorial's chat; it leaves backwards only when asked to with a true `canGoBack`.
  'BotChat',
  'SelfieCamera',
  'StampEventRoomCode',
  // Names the server's page ids stand for.
  'SelfieIntroEvent',
  'StampEventMain',
  'VupbusEvent',
  // Opens only the service's own web pages; see `isWebAppAddress`.
  'WebViewer',
] as const satisfies readonly RouteTarget[];

/** A route a link from outside may open. */
export type LinkRouteName = (typeof linkRouteNames)[number];

export const linkRoutes: ReadonlySet<string> = new Set(linkRouteNames);

/** Whether a link from outside may open a route of this name. */
export function isLinkRoute(name: unknown): name is LinkRouteName {
  return typeof name === 'string' && linkRoutes.has(name);
}

/** Where a link that names a route it may not open lands instead. */
export const fallbackRoute = 'Home' satisfies LinkRouteName;

/**
 * True for an http(s) address on the web app's origin, under its path. Compared as text rather
 * than with `URL`, whose phone implementation lacks most of its parts; the character after the
 * prefix must end the path segment, so "https://host.evil" or "https://host@evil" never match.
 */
export function isWebAppAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const base = Config.WEBAPP_URL;
  if (!/^https?:\/\//i.test(base)) return false;
  if (url.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** True for an address the system browser may be handed: http or https only. */
export function isBrowserAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

export interface LinkTarget {
  route: LinkRouteName;
  params?: OutsideParams;
}

/**
 * The target a link may actually open: the route with its parameters when the route is on the
 * list (and, for the web viewer, the address is the web app's), else the home screen.
 */
export function safeLinkTarget(route: unknown, params?: unknown): LinkTarget {
  if (!isLinkRoute(route)) return { route: fallbackRoute };
  const record = params === undefined || params === null ? undefined : safeRecord(params);
  if (route === 'WebViewer' && !isWebAppAddress(record?.url)) return { route: fallbackRoute };
  return record ? { route, params: record } : { route };
}
