import { Linking } from 'react-native';

import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { Config } from '@/foundation/config';

import { linkText, toInt, type LinkNavigation } from './linkNavigation';
import { fallbackRoute, isBrowserAddress } from './linkRoutes';
import { notificationLinkTable, type LinkAuth, type NotificationPayload } from './notificationLinkTable';
import { searchContentDirect } from './searchNavigation';

/** Opens an http(s) address in the system browser; any other scheme is refused. */
export function openWebAddress(url: unknown): void {
  if (!isBrowserAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Opens what a push message or an in-app notification points at. The table's routes open through
 * the navigation service, so a tap works whichever screen the handle belongs to.
 */
export function openNotificationLink(
  auth: LinkAuth,
  payload: NotificationPayload | null | undefined,
  currentRoute: string | undefined,
  navigation: LinkNavigation,
): void {
  const record: NotificationPayload = payload ?? {};
  const { link } = record;

  if (link === 'search_keyword') {
    const searchText = linkText(record.searchText);
    searchContentDirect(navigation, toInt(record.targetIdx ?? 0), searchText);
    return;
  }
  if (link === 'web') {
    openWebAddress(record.target ?? Config.MAKER_WEBSITE_URL);
    return;
  }

  const entry = typeof link === 'string' ? notificationLinkTable.get(link) : undefined;
  if (!entry) {
    if (currentRoute !== fallbackRoute) navigation.navigate(fallbackRoute);
    return;
  }
  const params = entry.onCreateNavigationOption?.(auth, record, currentRoute);
  const open =
    entry.replaceWhenSamePage && currentRoute === entry.page
      ? uncheckedNavigation.replace
      : entry.isPush
        ? uncheckedNavigation.push
        : uncheckedNavigation.navigate;
  entry.onBeforeNavigate?.(auth, record, currentRoute);
  open(entry.page, params);
}
