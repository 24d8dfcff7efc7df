import type { homeTabRoutes, RouteName } from '@/foundation/navigation/routeTable';
import type { FirstImageKey as ImageKey } from '@/foundation/images/firstImages';
import { type GlobalStringKey, translate } from '@/foundation/locale';

export type HomeTabRoute = (typeof homeTabRoutes)[number];

/** Which red dot a tab shows: a named flag, or the Profile tab's rule. */
export type TabRedDot = { flag: string; defaultValue: boolean } | 'profile';

export interface TabEntry {
  route: HomeTabRoute;
  /** The button's accessibility label; never drawn. */
  navigatorLabel: string;
  /** The picture; the focused one adds "_on". */
  icon: ImageKey;
  /** The string key of the text under the icon. */
  labelKey: GlobalStringKey;
  redDot?: TabRedDot;
  /** The screens the tab's own cards open, whose code loads in idle moments once the tab shows. */
  opens?: readonly RouteName[];
}

/** The five tabs in bar order; the position is the tab index (Home is 0). */
export const tabTable: readonly TabEntry[] = [
  { route: 'Home', navigatorLabel: '홈', icon: 'ic_24_home', labelKey: 'gnb/home' },
  {
    route: 'Rank',
    navigatorLabel: '랭킹',
    icon: 'ic_24_ranking',
    labelKey: 'gnb/ranking',
    redDot: { flag: 'rank', defaultValue: true },
    opens: ['CosmeticsDetail'],
  },
  {
    route: 'Feed',
    // Read once, in the language the app starts in.
    navigatorLabel: translate('gnb/feed'),
    icon: 'icon_feed',
    labelKey: 'gnb/feed',
    redDot: { flag: 'feeds', defaultValue: true },
    opens: ['FeedDetail'],
  },
  { route: 'Search', navigatorLabel: '검색', icon: 'ic_24_search', labelKey: 'gnb/search' },
  { route: 'Profile', navigatorLabel: '마이뷥', icon: 'ic_24_my', labelKey: 'gnb/myVup', redDot: 'profile' },
];

const tabRoutes = new Set<string>(tabTable.map((tab) => tab.route));

/** True for a route record of one of the five tabs. */
export function isTabScreen(route: { routeName?: unknown } | null | undefined): boolean {
  return typeof route?.routeName === 'string' && tabRoutes.has(route.routeName);
}

export function tabOf(routeName: string): TabEntry | undefined {
  return tabTable.find((tab) => tab.route === routeName);
}
