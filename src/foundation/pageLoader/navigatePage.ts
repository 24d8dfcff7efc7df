import { Config } from '@/foundation/config';
import { openRoute } from '@/foundation/navigation/openRoute';
import { checkVersionForUpdate, isAndroid } from '@/foundation/utils';

import { requestHomeScroll } from './homeScroll';
import { linkText, toInt, type LinkNavigation } from './linkNavigation';
import { safeRecord } from './linkParams';
import { safeLinkTarget } from './linkRoutes';
import { showVersionAlert } from './showVersionAlert';

/** The lowest app version a target's options ask for on this platform, if any. */
function requiredVersion(options: Record<string, unknown>): string | undefined {
  const own = isAndroid() ? options.androidVersion : options.iosVersion;
  return linkText(own || options.version) || undefined;
}

const appVersion = () => (isAndroid() ? Config.ANDROID_VERSION : Config.IOS_VERSION);

const wantsScroll = (scrollTo: unknown) =>
  scrollTo !== undefined && scrollTo !== null && scrollTo !== '' && scrollTo !== 0 && scrollTo !== '0';

/**
 * Opens a banner's or common-code row's target: the page `page` with the row's options as its
 * parameters ("WebViewer_old" opens the web viewer on `url` titled with the options text). A target
 * that needs a newer app shows the update alert instead; on the target page itself a `themeId`
 * only scrolls to that theme. Options that aren't a JSON record open nothing.
 */
export function navigatePage(
  navigation: LinkNavigation,
  page: string,
  url: string,
  options: string | null | undefined,
  currentRoute?: string,
  scrollToTheme?: (themeId: number) => void,
): void {
  let route: string;
  let params: Record<string, unknown>;
  if (page === 'WebViewer_old') {
    route = 'WebViewer';
    params = { url, title: options };
  } else {
    route = page;
    let parsed: unknown = {};
    try {
      if (options) parsed = JSON.parse(options);
    } catch {
      return;
    }
    const record = safeRecord(parsed);
    if (!record) return;
    params = record;
  }

  const required = requiredVersion(params);
  if (required && checkVersionForUpdate(required, appVersion())) {
    showVersionAlert();
    return;
  }

  if (wantsScroll(params.scrollTo)) requestHomeScroll(params.scrollTo);

  if (currentRoute === route) {
    if (params.themeId !== undefined && params.themeId !== null) scrollToTheme?.(toInt(params.themeId));
    return;
  }

  // Banner rows come from the server, so they may open only what any other link may.
  const target = safeLinkTarget(route, params);
  openRoute(
    navigation,
    target.route === 'BeautyClassDetail' ? 'push' : 'navigate',
    target.route,
    target.params,
  );
}
