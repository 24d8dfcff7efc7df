import { appUrl } from '@/platform/appUrl';
import { dynamicLinks } from '@/platform/dynamicLinks';

import { loadPage } from './deepLinkHandlers';
import { getParamsFromURL } from './getParamsFromURL';
import type { LinkNavigation } from './linkNavigation';

// The launch link is opened once per process however often the home screen comes back, and only
// one subscription to later links is ever live.
let launchLinkPending = true;
let unsubscribe: (() => void) | null = null;

function openUrl(url: string | null | undefined, navigation: LinkNavigation): void {
  if (url) loadPage(getParamsFromURL(url), navigation);
}

/**
 * Opens the dynamic link that launched the app (first call only) and (re)subscribes to later ones,
 * which then open with this call's navigation handle.
 */
export function openDynamicLink(navigation: LinkNavigation): void {
  if (launchLinkPending) {
    launchLinkPending = false;
    dynamicLinks
      .getInitialLink()
      .then((link) => openUrl(link?.url, navigation))
      .catch(() => undefined);
  }
  unsubscribe?.();
  unsubscribe = dynamicLinks.onLink((link) => openUrl(link.url, navigation));
}

/** `openDynamicLink`, then the address the system launched the app with (at every call). */
export function loadAppLink(navigation: LinkNavigation): void {
  openDynamicLink(navigation);
  appUrl
    .getInitialUrl()
    .then((url) => openUrl(url, navigation))
    .catch(() => undefined);
}

/** Back to a fresh process's state; for tests. */
export function resetAppLinksForTests(): void {
  unsubscribe?.();
  unsubscribe = null;
  launchLinkPending = true;
}
